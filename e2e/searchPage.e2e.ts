/*
 * Follows one search from the list header to the search page and back, using a text field, a
 * person picker and a popup choice. The values are confirmed together at the end, and the list
 * then offers a reset button. The person picker has a search of its own, which goes to the server.
 */
import { expect, test } from './fixtures';

const USERS = '/system/system/user/pageList';

test.describe('search page', () => {
  test('a list header opens its search; the chosen values come back with the reset button', async ({
    page,
    signIn,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/work/carEtc');
    await page.getByLabel('搜索', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/models/searchPage');

    for (const caption of ['ETC卡卡号', '办卡人', 'ETC卡类型']) {
      await expect(page.getByText(caption, { exact: true })).toBeVisible();
    }
    await page.getByPlaceholder('请输入', { exact: true }).fill('粤B');

    await page.getByTestId('search-select-handledUserId').click();
    await page.getByPlaceholder('请输入姓名').fill('秀');
    await expect(page.getByText('财务部-财务主管')).toBeVisible();
    // The initiator does not match the typed character, so the name disappears once the filtered
    // people have arrived.
    await expect(page.getByText('张建国')).toBeHidden();
    await page.getByRole('radio', { name: '李秀兰' }).click();
    await page.getByTestId('choice-sheet-confirm').click();
    await expect(page.getByTestId('search-select-handledUserId')).toContainText('李秀兰');
    // The picker may have loaded people before the typing, so one matching request is enough. Its
    // parameter must hold the name and nothing else.
    await expect
      .poll(async () =>
        (await requests())
          .filter((r) => r.path === USERS)
          .map((r) => (r.body as { parameter?: object }).parameter),
      )
      .toContainEqual({ name: '秀' });

    await page.getByTestId('search-popup-type').click();
    await page.getByText('储蓄卡', { exact: true }).click();
    await expect(page.getByTestId('search-popup-type')).toContainText('储蓄卡');

    await page.getByTestId('fixed-btn-confirm').click();
    await expect(page).toHaveURL((url) => url.pathname === '/work/carEtc');
    const reset = page.getByLabel('重置搜索');
    await expect(reset).toBeVisible();
    await reset.click();
    await expect(reset).toBeHidden();
  });
});
