/*
 * Walks through the account pages in two independent tests. The first is one long chain: sign in
 * through the screen, read the about page, sign out, try to go back, and sign in as a different
 * user, each step relying on the session the previous one left. The second switches the enterprise
 * and checks that the workbench title follows.
 */
import { APPROVER_ACCOUNT } from '../dev-server/fixtures/users';
import { expect, test } from './fixtures';
import { signInOnScreen } from './signInScreen';

/**
 * Passed to filter() so that a locator ignores matching elements that are in the DOM but not
 * displayed; without it, a text or label present on two screens could make a click ambiguous.
 */
const visible = { visible: true } as const;

test.describe('account pages', () => {
  test('settings lead to the about page; signing out ends on the sign-in screen for good', async ({
    page,
  }) => {
    await signInOnScreen(page);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await page.getByRole('tablist').getByText('我的', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/my');
    // The my tab has no entries yet: settings are opened by their address.
    await page.goto('/my/setting');
    await page.getByText('关于软件', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/my/about');
    await expect(page.getByText('1.0.0')).toBeVisible();
    // Returns from the about page to the settings page, which holds the sign-out entry used next.
    await page.getByLabel('返回').filter(visible).click();

    await page.getByText('退出登录', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await expect(page.getByText('退出成功！')).toBeVisible();
    await expect(page.getByPlaceholder('请输入账号').filter(visible)).toHaveCount(1);

    // "Back" cannot reopen a signed-in screen.
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/login');
    await expect(page.getByRole('tablist').getByText('工作台')).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入账号').filter(visible)).toHaveCount(1);

    // The agreement was given at the first sign-in: the form is filled directly.
    await page.getByPlaceholder('请输入账号').filter(visible).fill(APPROVER_ACCOUNT.phone);
    await page.getByPlaceholder('请输入密码').filter(visible).fill(APPROVER_ACCOUNT.password);
    // A role name given as a string matches any button containing it, so first() settles on one
    // where several would stop the click with a strict mode error.
    await page.getByRole('button', { name: '确认' }).filter(visible).first().click();
    await expect(page.getByText('欢迎您~秀兰！')).toBeVisible();
    // goto loads the app afresh, so the full name here also shows that the second user's session
    // outlives a page load.
    await page.goto('/my/user');
    await expect(page.getByText('李秀兰', { exact: true })).toBeVisible();
  });

  test('switching the enterprise shows the other enterprise on the workbench', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    // The home tab keeps the signed-in user's record, which tells the current enterprise.
    await page.goto('/');
    await expect(page.getByText('欢迎您~建国！')).toBeVisible();
    await page.goto('/my/enterprise');
    await expect(page.getByText('当前', { exact: true })).toBeVisible();
    await page.getByText('切换', { exact: true }).click();
    await expect(page.getByText('切换企业')).toBeVisible();
    await page.getByText('确定', { exact: true }).filter(visible).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await page.getByRole('tablist').getByText('工作台', { exact: true }).click();
    // A string given to toHaveText must equal the whole text apart from whitespace, so a title
    // still showing the previous enterprise fails.
    await expect(page.getByTestId('work-title')).toHaveText('澄枢路桥工程有限公司');
  });
});
