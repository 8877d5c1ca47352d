import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../dev-server/fixtures/users';

/** Signs in on the sign-in screen the way a user does: agrees to the terms, then uses the password tab. */
export async function signInOnScreen(
  page: Page,
  account: { phone: string; password: string } = DEMO_ACCOUNT,
) {
  await page.goto('/login');
  await page.getByText('同意', { exact: true }).click();
  await page.getByPlaceholder('请输入账号').fill(account.phone);
  await page.getByPlaceholder('请输入密码').fill(account.password);
  // Both tabs are in the page; the password tab comes first.
  await page.getByRole('button', { name: '确认' }).first().click();
}
