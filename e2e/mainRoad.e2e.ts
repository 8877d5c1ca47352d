import type { Page } from '@playwright/test';

import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { APPROVER_ACCOUNT, DEMO_ACCOUNT } from '../dev-server/fixtures/users';
import { expect, test } from './fixtures';
import { signInOnScreen } from './signInScreen';

const FORM = SEEDED_FORMS.allFields;

/** Signs in afresh as the account: the previous user's stored session goes first. */
async function signInAs(page: Page, account: { phone: string; password: string }) {
  await page.goto('/login');
  await page.evaluate(() => localStorage.clear());
  await signInOnScreen(page, account);
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

test('the main road: a form is filled, submitted into approval, staffed and approved', async ({
  page,
}) => {
  // The initiator opens a form from the workbench and submits it.
  await signInAs(page, DEMO_ACCOUNT);
  await page.getByText('工作台', { exact: true }).filter({ visible: true }).click();
  await page.getByText(FORM.title, { exact: true }).click();
  await expect(page).toHaveURL(
    (url) => url.pathname === '/work/formEdit' && url.searchParams.get('mainId') === FORM.mainId,
  );
  await page.getByPlaceholder('请输入项目名称').fill('城南综合管廊');
  await page.getByPlaceholder('请输入施工地点').fill('城南新区');
  await page.getByText('提交审批', { exact: true }).click();

  // The node page: the approval node is staffed through the member picker.
  await expect(page).toHaveURL((url) => url.pathname === '/work/processNode');
  await expect(page.getByText('保存成功')).toBeVisible();
  await page.getByTestId('add-2').click();
  await expect(page).toHaveURL((url) => url.pathname === '/models/selectMemberPage');
  await page.getByText('财务部', { exact: true }).click();
  await page.getByText('李秀兰', { exact: true }).click();
  await page.getByText('确定(1 /313)').click();
  await expect(page).toHaveURL((url) => url.pathname === '/work/processNode');
  await page.getByText('确认提交', { exact: true }).click();

  await expect(page.getByText('提交审批成功')).toBeVisible();
  await expect(page).toHaveURL(
    (url) => url.pathname === '/work/formEdit' && !!url.searchParams.get('id'),
  );
  const record = new URL(page.url()).searchParams.get('id')!;

  // Submitted, the record only reads for its initiator: the values show and no field takes input.
  await expect(page.getByText('城南综合管廊', { exact: true })).toBeVisible();
  await expect(page.getByText('城南新区', { exact: true })).toBeVisible();
  await expect(page.locator('input, textarea').filter({ visible: true })).toHaveCount(0);

  // The initiator's home card lists the submitted record first, and opens it.
  await page.goto('/');
  const launched = page.getByTestId('approval-card').getByTestId('approval-row').first();
  await expect(launched).toContainText(FORM.title);
  await expect(launched).toContainText('审批中');
  await launched.click();
  await expect(page).toHaveURL(
    (url) => url.pathname === '/work/formEdit' && url.searchParams.get('id') === record,
  );

  // The approver finds the submission unread among the process notices and opens it.
  await signInAs(page, APPROVER_ACCOUNT);
  await page.getByText('消息', { exact: true }).filter({ visible: true }).click();
  const processBadge = page.getByTestId('badge-process').filter({ visible: true });
  const unreadBefore = Number(await processBadge.textContent());
  const notice = page
    .getByTestId(/^row-/)
    .filter({ visible: true, hasText: `张建国的${FORM.title}` })
    // The newest: the seeded processes, which the home tab's lists bring in, notify of this form too.
    .first();
  await expect(notice.getByTestId('unread-dot')).toBeVisible();
  await notice.click();
  await expect(page).toHaveURL(
    (url) =>
      url.pathname === '/work/formEdit' &&
      url.searchParams.get('mainId') === FORM.mainId &&
      url.searchParams.get('id') === record,
  );
  await page.goBack();
  await expect(processBadge).toHaveText(String(unreadBefore - 1));
  await expect(notice.getByTestId('unread-dot')).toBeHidden();

  // The approver approves it; of the record's fields only the remark the node fills takes input.
  await notice.click();
  await page.getByText('审批', { exact: true }).waitFor();
  await expect(page.locator('input, textarea').filter({ visible: true })).toHaveCount(1);
  await page.getByText('审批', { exact: true }).click();
  await expect(page).toHaveURL(
    (url) => url.pathname === '/work/process/ApprovalPage' && url.searchParams.get('id') === record,
  );
  await page.getByText('同意', { exact: true }).click();
  await page
    .getByPlaceholder('请输入', { exact: true })
    .filter({ visible: true })
    .fill('资料齐全，同意实施');
  await page.getByText('确定', { exact: true }).click();

  await expect(page.getByText('审批成功')).toBeVisible();
  await expect(page).toHaveURL(
    (url) => url.pathname === '/work/formEdit' && url.searchParams.get('id') === record,
  );
  await expect(page.getByText('审批意见：资料齐全，同意实施')).toBeVisible();
  await expect(page.locator('[data-testid^="stamp-"]').first()).toBeVisible();
});
