/*
 * Covers the vehicle screens and the approval of a job application, signed in as the demo user.
 * Both groups change server data through the interface and then check that the reloaded list
 * agrees. Text is looked up among visible elements, because screens left beneath in the stack can
 * stay in the page with the same words.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A string must match the full text, so "删除" does not hit a longer caption. For a pattern,
 * exactness has no meaning and the pattern decides.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test.beforeEach(async ({ page, signIn }) => {
  await signIn(page);
});

test.describe('vehicles', () => {
  test("the car list opens a car's detail with its fields and files", async ({ page }) => {
    await page.goto('/work/carList');
    await visibleText(page, '车牌号码：苏A·8K301').click();
    await expect(page).toHaveURL(
      (url) => url.pathname === '/work/carDetail' && url.searchParams.get('id') === 'c01',
    );
    await expect(page.getByRole('heading', { name: '车辆详情' })).toBeVisible();
    await expect(
      page.getByTestId('field-input-licensePlateNumbe').filter({ visible: true }),
    ).toHaveValue('苏A·8K301');
    await expect(visibleText(page, '行驶证.pdf')).toBeVisible();
    await expect(visibleText(page, '删除')).toBeVisible();
  });

  test('"开启预约" closes a car to appointments and the reloaded list shows it closed', async ({
    page,
    requests,
  }) => {
    await page.goto('/work/carArrange');
    // The test id marks a wrapper; the checked state belongs to the switch inside it.
    const toggle = page
      .getByTestId('appointment-switch-c01')
      .filter({ visible: true })
      .getByRole('switch');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(visibleText(page, '操作成功~')).toBeVisible();
    // The whole list is compared, so one click must have sent one request.
    await expect
      .poll(async () =>
        (await requests())
          .filter((r) => r.path.endsWith('/adm-car-info/stopAppointment'))
          .map((r) => r.body),
      )
      .toEqual([{ id: 'c01', type: 1 }]);
    // One request comes from opening the page and the second from the reload after the change.
    // Waiting for it makes the next check speak for the server's state, not just for the clicked
    // switch.
    await expect
      .poll(async () => (await requests()).filter((r) => r.path.endsWith('/arrangeList')).length)
      .toBe(2);
    await expect(toggle).not.toBeChecked();

    // Switching back leaves the car open to appointments, the state this test expects at its
    // start.
    await toggle.click();
    await expect(toggle).toBeChecked();
  });
});

test.describe('onboarding', () => {
  test('an approval takes the application off the pending ones', async ({ page }) => {
    await page.goto('/work/entryMage');
    await expect(visibleText(page, '赵明远')).toBeVisible();
    // Narrows the list to pending applications, so that an approved one must drop out of it later.
    await page.getByLabel('搜索', { exact: true }).click();
    await page.getByRole('radio', { name: '待审批' }).click();
    await page.getByTestId('fixed-btn-confirm').click();
    await expect(page).toHaveURL((url) => url.pathname === '/work/entryMage');
    // Polls until approved entries are gone; the line after it makes sure that the list is not
    // simply empty.
    await expect(visibleText(page, '已通过')).toHaveCount(0);
    await expect(visibleText(page, '孙丽娜')).toBeVisible();

    await visibleText(page, '赵明远').click();
    // The detail page needs both ids in its address: the application's own and that of its form.
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/work/entryDetail' &&
        url.searchParams.get('id') === '2001' &&
        url.searchParams.get('mainId') === '7006',
    );
    await expect(page.getByTestId('field-input-name').filter({ visible: true })).toHaveValue(
      '赵明远',
    );
    await expect(page.getByTestId('search-tree-deptId').filter({ visible: true })).toContainText(
      '工程部',
    );
    await page.getByTestId('fixed-btn-confirm').filter({ visible: true }).click();
    await expect(visibleText(page, '是否同意"赵明远"加入《澄枢建设工程有限公司》')).toBeVisible();
    // The exact match picks the dialog's button and passes over longer texts containing the same
    // word.
    await visibleText(page, '确定').click();
    await expect(visibleText(page, '审批成功~')).toBeVisible();

    await expect(page).toHaveURL((url) => url.pathname === '/work/entryMage');
    // The other applicant is still pending. Seeing that entry first shows that the list is filled,
    // so the approved one's absence means something.
    await expect(visibleText(page, '孙丽娜')).toBeVisible();
    await expect(visibleText(page, '赵明远')).toHaveCount(0);
  });
});
