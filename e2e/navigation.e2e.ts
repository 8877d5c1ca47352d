/*
 * Checks where the app lands on start, with and without a token, and how the tab bar's badge
 * follows the unread counts. The count request ties the tests together: it must not go out before
 * sign-in, its three numbers are summed for the badge, and a 401 answer to it ends the session.
 * Replies are injected before the page opens, because the counts are fetched on start.
 */
import { expect, test } from './fixtures';

const COUNTS = '/system/system/sys-msg/stateNum';
const tabTitles = ['首页', '消息', '工作台', '通讯录', '我的'];

test.describe('start path and tabs', () => {
  test('"/" without a token ends on the sign-in screen and asks for no counts', async ({
    page,
    requests,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    // Read after the redirect has finished, so a count request sent on the way to the sign-in
    // screen would show up here.
    expect((await requests()).filter((r) => r.path === COUNTS)).toEqual([]);
  });

  test('with a token the five tabs show and the badge sums the server counts', async ({
    page,
    signIn,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/');
    const tabBar = page.getByRole('tablist');
    for (const title of tabTitles) {
      const label = tabBar.getByText(title, { exact: true });
      await expect(label).toBeVisible();
      // The label's line must fit its box: CJK glyphs are taller than the bar's default allows.
      expect(await label.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    }
    // Seeded for the demo user: 22 process, 4 system and 2 timed notices unread.
    await expect(page.getByTestId('msg-badge')).toHaveText('28');
    await expect
      .poll(async () => (await requests()).filter((r) => r.path === COUNTS).length)
      .toBe(1);
  });

  test('the badge shows "99+" above 99', async ({ page, signIn, inject }) => {
    // 60 + 30 + 10 = 100, the smallest sum that must be cut to "99+".
    await inject({
      path: COUNTS,
      reply: { code: 200, msg: '', data: { processNum: 60, sysNum: 30, timeNum: 10 } },
    });
    await signIn(page);
    await page.goto('/');
    await expect(page.getByTestId('msg-badge')).toHaveText('99+');
  });

  test('a 401 reply to the counts shows its message, clears the token and returns to sign-in', async ({
    page,
    signIn,
    inject,
  }) => {
    // The 401 is set as the code in the reply's body, not as an HTTP status.
    await inject({ path: COUNTS, reply: { code: 401, msg: '登录状态已过期，请重新登录' } });
    await signIn(page);
    await page.goto('/');
    await expect(page.getByText('登录状态已过期，请重新登录')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    // Polled, as the removal need not coincide with the URL change. getItem gives null for a
    // missing key, so a token merely emptied would fail.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@app:token'))).toBeNull();
  });
});

test.describe('a screen opened directly', () => {
  test('its back arrow lies inside the window and leads to the tabs', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto('/my/setting');
    const back = page.getByLabel('返回').filter({ visible: true });
    const area = (await back.boundingBox())!;
    expect(area.x).toBeGreaterThanOrEqual(0);
    // The right edge is x plus width: an arrow 44 wide at x = 350 would end at 394 and fail.
    expect(area.x + area.width).toBeLessThanOrEqual(390);

    await back.click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByRole('tablist').getByText('工作台', { exact: true })).toBeVisible();
  });
});
