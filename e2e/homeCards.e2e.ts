/*
 * Follows the cards of the home tab from what they list to the screens they open, and looks at the
 * profile behind the "我的" tab. Rows are looked up inside their own card by test id, as the same
 * words can stand elsewhere on the page. The notice test also reads the request log, because the
 * order of two calls does not show on the screen.
 */
import { expect, test } from './fixtures';

test.describe('home cards and the my tab', () => {
  test('the home tab shows the seeded punches, processes and favourites', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto('/');
    const approval = page.getByTestId('approval-card');
    for (const text of ['前往打卡', '常用功能', '我的发起', '我的待办', '公司资讯']) {
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await expect(page.getByText('上班：', { exact: false }).first()).toBeVisible();
    // The demo account's three newest processes, each with its status.
    await expect(approval.getByTestId('approval-row')).toHaveCount(3);
    await expect(approval.getByTestId('approval-tag')).toHaveCount(3);
    await expect(approval.getByText(/^当前节点：/).first()).toBeVisible();

    // Switches the same card to the other list; the rows read from here on are the tasks waiting
    // for the user.
    await approval.getByText('我的待办', { exact: true }).click();
    await expect(approval.getByText('发起人：王志强').first()).toBeVisible();
    await expect(approval.getByText(/^限时 \d+小时$/).first()).toBeVisible();

    await approval.getByTestId('approval-row').first().click();
    // The row must lead to a stored record, so an address without an id does not pass.
    await expect(page).toHaveURL(
      (url) => url.pathname === '/work/formEdit' && !!url.searchParams.get('id'),
    );
  });

  test('the punch card opens the check-in screen and "我的" opens the profile', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto('/');
    await page.getByText('前往打卡', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/atten');

    // A goto loads the app anew, so the profile is shown from the stored session and not from the
    // home tab's state.
    await page.goto('/my');
    await expect(page.getByText('138****5678')).toBeVisible();
    await expect(page.getByText('澄枢建设工程有限公司').filter({ visible: true })).toBeVisible();
    await page.getByTestId('user-detail').filter({ visible: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/my/user');
  });

  test('a company notice is marked read and opens read-only on the bulletin page', async ({
    page,
    signIn,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/');
    const news = page.getByTestId('news-card');
    await expect(news.getByTestId('news-row')).toHaveCount(3);
    const first = news.getByTestId('news-row').first();
    await expect(first.getByTestId('news-unread')).toBeVisible();
    await expect(first).toContainText('发布人：');
    await first.click();
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/work/detailPage' &&
        url.searchParams.get('isAction') === '1' &&
        !!url.searchParams.get('type') &&
        !!url.searchParams.get('id'),
    );
    const paths = (await requests()).map((r) => r.path);
    // Gives -1 when no notice was marked read, which the next check catches before the slice would
    // start from the whole list.
    const read = paths.findIndex((p) => p.includes('/sys-msg/markRead/'));
    expect(read).toBeGreaterThan(-1);
    // Looks at later calls alone. With stateNum, markRead, stateNum the index is 1 and the slice
    // holds the last call, so it passes; a count asked for before the marking would not do.
    expect(paths.slice(read + 1).some((p) => p.endsWith('/sys-msg/stateNum'))).toBe(true);

    await page.goBack();
    await expect(news.getByTestId('news-row').first().getByTestId('news-unread')).toBeHidden();
  });
});
