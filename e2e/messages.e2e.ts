/*
 * Takes the system-notice list through a search and back: a category picked on the search page
 * must reach the list request, change the notices shown and be undone by the reset mark. The
 * holiday notice is the probe: visible at first, hidden while the filter holds, visible again
 * after the reset.
 */
import { expect, test } from './fixtures';

const LIST = '/system/system/sys-msg/pageList';

test('a search from "系统通知" comes back to its filtered list with the reset mark', async ({
  page,
  signIn,
  requests,
}) => {
  await signIn(page);
  await page.goto('/message');
  await page.getByRole('tab', { name: /^系统通知/ }).click();
  const systemList = page.getByTestId('notice-list-system');
  await expect(systemList.getByText(/关于元旦放假安排的通知/)).toBeVisible();

  await page.getByTestId('msg-search-system').click();
  await expect(page).toHaveURL((url) => url.pathname === '/models/searchPage');
  await page.getByRole('radio', { name: '新闻' }).click();
  await page.getByTestId('fixed-btn-confirm').click();

  await expect(page).toHaveURL((url) => url.pathname === '/message');
  await expect(systemList.getByText(/滨江大桥主体结构顺利合龙/)).toBeVisible();
  await expect(systemList.getByText(/关于元旦放假安排的通知/)).toBeHidden();
  // The log may already hold the unfiltered request of the first load, so it is enough that one
  // logged request carries both filter fields.
  await expect
    .poll(async () =>
      (await requests())
        .filter((r) => r.path === LIST)
        .map((r) => (r.body as { parameter?: object }).parameter),
    )
    .toContainEqual(expect.objectContaining({ msgType: '1_2', msgClassification: '1' }));

  const reset = page.getByLabel('重置搜索');
  await expect(reset).toBeVisible();
  await reset.click();
  await expect(reset).toBeHidden();
  await expect(systemList.getByText(/关于元旦放假安排的通知/)).toBeVisible();
});
