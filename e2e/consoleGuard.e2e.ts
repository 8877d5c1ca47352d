/*
 * Tests the error guard built into the shared test fixture. A test marked with test.fail is
 * reported as passed only if it fails, so the first three prove that the guard reacts, and the
 * last that a declared error is let through.
 */
import { expect, test } from './fixtures';

// Every browser test's fixture fails it on errors of the page; the tests marked to fail show it.
test.describe('errors of the page', () => {
  test.fail('an undeclared console error fails the test', async ({ page }) => {
    await page.goto('/login');
    await page.evaluate(() => console.error('布局失败'));
  });

  test.fail('an uncaught error fails the test', async ({ page }) => {
    await page.goto('/login');
    await page.addScriptTag({ content: 'throw new Error("未捕获的错误")' });
  });

  test.fail(
    'a declared error that never comes fails the test',
    async ({ page, expectConsoleError }) => {
      expectConsoleError(/Failed to load resource/);
      await page.goto('/login');
    },
  );

  test('a declared error passes', async ({ page, expectConsoleError }) => {
    // The pattern includes the prefix "console error: ", so it is matched against the guard's own
    // wording and not the bare message.
    expectConsoleError(/^console error: 布局失败/);
    await page.goto('/login');
    await page.evaluate(() => console.error('布局失败'));
    await expect(page.getByText('登录').first()).toBeVisible();
  });
});
