/*
 * Checks the home tab after a sign-in on the screen, and again on a return from the workbench. The
 * second test counts the logged loads of the favourites, since a reload that brings the same data
 * changes nothing on the screen.
 */
import { expect, test } from './fixtures';
import { signInOnScreen } from './signInScreen';

test.describe('home tab', () => {
  test('a password sign-in greets the user and stores the user record', async ({ page }) => {
    await signInOnScreen(page);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByText('欢迎您~建国！')).toBeVisible();
    await expect(page.getByText('澄枢建设工程有限公司').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('常用功能')).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('userInfo'));
    // A missing record becomes an empty object and fails the match.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      user: { nickName: '建国', enterpriseId: '1' },
    });
  });

  test('coming back to the tab reloads the favourites card', async ({ page, signIn, requests }) => {
    await signIn(page);
    await page.goto('/');
    await expect(page.getByText('常用功能')).toBeVisible();
    const favouriteLoads = async () =>
      (await requests()).filter((r) => r.path.endsWith('/form-main/common')).length;
    await expect.poll(favouriteLoads).toBe(1);
    await page.getByRole('tablist').getByText('工作台', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/work');
    // Counted after leaving the tab, so a load made by the workbench itself does not pass for the
    // reload: from 1 the count must reach 2.
    const afterWork = await favouriteLoads();
    await page.getByRole('tablist').getByText('首页', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect.poll(favouriteLoads).toBe(afterWork + 1);
  });
});
