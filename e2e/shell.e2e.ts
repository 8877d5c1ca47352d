/*
 * Checks that the exported app starts without uncaught errors and that an unknown path shows a
 * not-found screen with a way back to "/".
 */
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('the web export starts and shows the not-found screen for an unknown path', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Attached before the visit, or errors thrown during start-up would be missed.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/no/such/page');
    await expect(page.getByText('404', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('找不到当前路由')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the not-found link leads to "/"', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto('/work/unknown-screen');
    await page.getByText('找不到当前路由').click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByText('工作台').first()).toBeVisible();
  });
});
