/*
 * Covers what a signed-out user can reach: the agreement dialog, the agreement page, password
 * sign-in, registration and password reset. The dialog has to be accepted before the screen behind
 * it is used. The sign-in test also checks the request sent and what stays in the browser's
 * storage.
 */
import { DEMO_ACCOUNT } from '../dev-server/fixtures/users';
import { expect, test } from './fixtures';
import { signInOnScreen } from './signInScreen';

test.describe('sign-in', () => {
  test('a first start ends on the sign-in screen with the agreement dialog', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('用户协议及隐私政策')).toBeVisible();
  });

  test('"《用户协议》" opens the user agreement page', async ({ page }) => {
    await page.goto('/login');
    await page.getByText('《用户协议》', { exact: true }).click();
    await expect(page).toHaveURL(/\/argeeUser$/);
    // The sign-in screen stays beneath in the stack; the header title is the visible one.
    await expect(
      page.getByText('用户协议', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('agreeing and signing in with the demo account lands on the tabs', async ({
    page,
    requests,
  }) => {
    await signInOnScreen(page, DEMO_ACCOUNT);
    // The pattern wants the address to end in a slash, so /login or a trailing query would not
    // pass.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('工作台').first()).toBeVisible();
    const login = (await requests()).filter((r) => r.path === '/erp-auth/auth/login');
    // Comparing the whole list proves that exactly one login request went out, with these three
    // fields.
    expect(login.map((r) => r.body)).toEqual([
      { account: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password, type: '2' },
    ]);
    // The browser has no secure storage: the password is not written to localStorage.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The spread copies the stored entries into a plain object, so the search covers keys this
    // test does not name.
    expect(stored).not.toContain(DEMO_ACCOUNT.password);
  });

  test('"注册" and "忘记密码" reach their screens', async ({ page }) => {
    await page.goto('/login');
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('忘记密码', { exact: true }).click();
    await expect(page).toHaveURL(/\/resetPassword$/);
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    // Opening the address again reloads the app and the dialog returns, so it must be accepted a
    // second time.
    await page.goto('/login');
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('注册', { exact: true }).click();
    await expect(page).toHaveURL(/\/reg$/);
    await expect(page.getByText('注册账号')).toBeVisible();
  });
});
