/*
 * Takes a daily report from writing to reading: the initiator submits it, the saved request is
 * checked, and the superior then finds and opens it among the received ones. The server keeps the
 * report between the two sign-ins, which is what links the halves of the test. A smaller test
 * checks the report centre's tabs and types. Received cards are picked by their position in the
 * window.
 */
import type { Page } from '@playwright/test';

import { APPROVER_ACCOUNT } from '../dev-server/fixtures/users';
import { expect, test } from './fixtures';

const SAVE = '/administration/administration/adm-work-report/save';

/**
 * The report cards of the shown tab: on the web the tab pages stand side by side and all count
 * as visible, so only those within the window's width are the shown page's.
 */
async function shownCards(page: Page) {
  const width = page.viewportSize()!.width;
  const shown = [];
  for (const card of await page.getByTestId('report-card').filter({ visible: true }).all()) {
    const box = await card.boundingBox();
    // The left edge decides: at a width of 390, x = 389 still counts and x = 390 is already the
    // next page. Cards without a box are not rendered and are skipped.
    if (box && box.x >= 0 && box.x < width) shown.push(card);
  }
  return shown;
}

test('the report centre shows its bottom bar and the enabled types', async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/my/myReport');
  for (const tab of ['写报告', '我的报告', '我收到的', '团队报告']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByText('半年报', { exact: true })).toBeVisible();
  await expect(page.getByText('报告日历', { exact: true })).toBeVisible();
});

test('a daily report submitted to the superior is received and opened by her', async ({
  page,
  signIn,
  requests,
}) => {
  await signIn(page);
  await page.goto('/my/myReport');
  await page.getByText('日报', { exact: true }).click();
  // The type in the address is the one the save request must carry below.
  await expect(page).toHaveURL(
    (url) => url.pathname === '/my/writeReport' && url.searchParams.get('type') === '1',
  );
  // The superior stands as the recipient.
  await expect(page.getByTestId('report-recipient').getByText('李秀兰')).toBeVisible();
  await page.getByLabel('日报主题', { exact: true }).fill('城南隧道巡检日报');
  await page.getByLabel('本日工作', { exact: true }).fill('完成二衬巡检');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('保存且提交成功')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/my/myReport');

  const saves = (await requests()).filter((r) => r.path === SAVE);
  expect(saves).toHaveLength(1);
  // toMatchObject ignores further fields of the body, but an array must match in full, so the
  // superior has to be the sole entry in ccUserIds.
  expect(saves[0].body).toMatchObject({
    state: 2,
    type: '1',
    isSupplementary: 2,
    ccUserIds: ['1002'],
    theme: '城南隧道巡检日报',
  });

  // Replaces the initiator's session in the same page; the request log was read before this.
  await signIn(page, APPROVER_ACCOUNT);
  await page.goto('/my/myReport');
  await page.getByRole('tab', { name: '我收到的' }).click();
  // Waits for the received list, since reading it at once could leave the first card undefined.
  await expect.poll(async () => (await shownCards(page)).length).toBeGreaterThan(0);
  const [first] = await shownCards(page);
  await expect(first).toContainText('城南隧道巡检日报');
  await expect(first).toContainText('提交人:张建国');
  await first.click();
  await expect(page).toHaveURL((url) => url.pathname === '/my/reportDetail');
  await expect(page.getByRole('heading', { name: '报告详情' })).toBeVisible();
  await expect(page.getByText('提交人', { exact: true })).toBeVisible();
  await expect(page.getByText('张建国', { exact: true })).toBeVisible();
  // Text typed into a field is its value, not page text, so getByText would not find it.
  await expect(page.getByRole('textbox', { name: '本日工作' })).toHaveValue('完成二衬巡检');
});
