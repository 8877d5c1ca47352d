import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { expect, test } from './fixtures';

const SAVE = '/process/process/form-item/save';
const ALL_FIELDS = SEEDED_FORMS.allFields;
const EXPENSE = SEEDED_FORMS.expense;

test.describe('form page', () => {
  test.beforeEach(async ({ page, signIn }) => {
    // Leaves the page on "/login" with the token in localStorage; the goto in each test then loads
    // the app anew with that session.
    await signIn(page);
  });

  test('shows the form’s title in the header and its sections', async ({ page }) => {
    await page.goto(`/work/formEdit?mainId=${ALL_FIELDS.mainId}&menuId=${ALL_FIELDS.menuId}`);
    await expect(page.getByRole('heading', { name: ALL_FIELDS.title })).toBeVisible();
    await expect(page.getByText('基本信息', { exact: true })).toBeVisible();
    await expect(page.getByText('补充说明', { exact: true })).toBeVisible();
    await expect(page.getByText('施工地点', { exact: true })).toBeVisible();
    // A hidden field stays out of a new record.
    await expect(page.getByText('类别说明', { exact: true })).toHaveCount(0);
  });

  test('"保存" asks for the required field, then saves and turns into the record’s page', async ({
    page,
    requests,
  }) => {
    await page.goto(`/work/formEdit?mainId=${ALL_FIELDS.mainId}`);
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('字段值不可为空')).toBeVisible();
    expect((await requests()).filter((r) => r.path.endsWith(SAVE))).toEqual([]);

    await page.getByPlaceholder('请输入项目名称').fill('滨江大桥');
    await page.getByText('保存', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // The page was opened with a mainId alone, so an id in the address shows that it now stands on
    // the stored record.
    await expect(page).toHaveURL(/[?&]id=\d+/);
    await expect(page.getByText('字段值不可为空')).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入项目名称')).toHaveValue('滨江大桥');
  });

  test('"提交审批" with the required field scrolled out of sight brings it back into view', async ({
    page,
  }) => {
    await page.goto(`/work/formEdit?mainId=${ALL_FIELDS.mainId}`);
    const project = page.getByPlaceholder('请输入项目名称');
    await page.getByText('附件', { exact: true }).scrollIntoViewIfNeeded();
    // Guards the premise: were the field still in sight here, the last check would pass without
    // any scrolling back.
    await expect(project).not.toBeInViewport();
    await page.getByText('提交审批', { exact: true }).click();
    await expect(page.getByText('字段值不可为空')).toBeInViewport();
    await expect(project).toBeInViewport();
  });

  test('"提交审批" saves the new record and opens the node page', async ({ page }) => {
    await page.goto(`/work/formEdit?mainId=${ALL_FIELDS.mainId}`);
    await page.getByPlaceholder('请输入项目名称').fill('城南隧道');
    await page.getByText('提交审批', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // Compares the path alone, so the query the node page is opened with does not matter here.
    await expect(page).toHaveURL((url) => url.pathname === '/work/processNode');
    await expect(page.getByRole('heading', { name: '提交审批' })).toBeVisible();
  });

  test('a duplicate unique value is refused before anything is saved', async ({
    page,
    requests,
  }) => {
    await page.goto(`/work/formEdit?mainId=${EXPENSE.mainId}`);
    // FP-0001 belongs to a seeded record of the demo account.
    await page.getByPlaceholder('请输入发票号码').fill('FP-0001');
    await page.getByText('提交审批', { exact: true }).click();
    await expect(page.getByText('"发票号码"字段内容已存在，不允许提交相同数据')).toBeVisible();
    expect((await requests()).filter((r) => r.path.endsWith(SAVE))).toEqual([]);
  });
});

test('after a reload on the workbench a new record is saved with its applicant and department', async ({
  page,
  signIn,
  requests,
}) => {
  await signIn(page);
  await page.goto('/work');
  // The reload drops what the app held in memory. Applicant and department must therefore reach
  // the new record without anything kept from before it.
  await page.reload();
  await page.getByText(ALL_FIELDS.title, { exact: true }).click();
  await page.getByPlaceholder('请输入项目名称').fill('城南综合管廊');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  // Compares the whole path, so logged paths are expected without the "/api" prefix.
  const saved = (await requests()).filter((r) => r.path === SAVE);
  expect(saved).toHaveLength(1);
  // Matches part of the body: other fields, such as the project name, may be there too.
  expect((saved[0].body as { valueList: object }).valueList).toMatchObject({
    applicant: '张建国',
    dept: '工程部',
  });
});
