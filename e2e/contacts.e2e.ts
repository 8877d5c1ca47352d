/*
 * Follows a user through the contacts: the lettered list with its side index, a person's card with
 * the call sheet, and the name search. Both tests sign in first and end on a card, checking the id
 * in the address as well as the phone number, since the id alone tells people with equal names
 * apart.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Screens below the top of the stack stay mounted on the web: only the shown one counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('contacts', () => {
  test('the tab lists people by letter, jumps by the side index and opens a card with the phone', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto('/contact');
    await expect(page.getByText('澄枢建设工程有限公司').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('安浩然', { exact: true })).toBeVisible();

    // 张建国 heads the "Z" group, three hundred people down the list.
    await expect(shown(page, '张建国')).not.toBeInViewport();
    // The name was out of view just before, so its appearance in the viewport is the effect of
    // this press and not of the initial scroll position.
    await page.getByTestId('side-letter-Z').click();
    await expect(shown(page, '张建国')).toBeInViewport();

    await page.getByText('张建国', { exact: true }).click();
    await expect(page).toHaveURL(
      (url) => url.pathname === '/contact/detail' && url.searchParams.get('id') === '1001',
    );
    await expect(page.getByText('13800135678')).toBeVisible();
    await expect(page.getByText('zhangjg@example.com')).toBeVisible();
    await page.getByText('拨打电话').click();
    await expect(page.getByText('呼叫： 13800135678')).toBeVisible();
    // Cancelling must close the sheet; the number on the card itself does not disturb the check
    // because the sheet's text carries the prefix 呼叫.
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('呼叫： 13800135678')).toBeHidden();
  });

  test('the search finds people by a part of the name', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto('/contact');
    await page.getByTestId('sousuo01-APP').click();
    await expect(page).toHaveURL((url) => url.pathname === '/contact/search');
    await expect(page.getByText('暂无数据哦~')).toBeVisible();
    await page.getByPlaceholder('请输入姓名').fill('浩然');
    await expect(shown(page, '安浩然')).toBeVisible();
    // These two characters sit in the middle of 欧阳浩然 but do not occur in 安浩然, so the check covers
    // a match across surname and given name and the removal of an earlier result.
    await page.getByPlaceholder('请输入姓名').fill('阳浩');
    await expect(shown(page, '安浩然')).toHaveCount(0);
    await expect(shown(page, '没有更多了~')).toBeVisible();

    // Opening the remaining match also proves that the list was narrowed and not merely emptied.
    await shown(page, '欧阳浩然').click();
    await expect(page).toHaveURL(
      (url) => url.pathname === '/contact/detail' && url.searchParams.get('id') === '6114',
    );
    await expect(shown(page, '13500000113')).toBeVisible();
  });
});
