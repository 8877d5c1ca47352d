/*
 * Fills one expense form through its special controls, saves it once and follows the values to the
 * server and back. Values are checked first on the screen, then in the body of the logged save
 * request, and in part again on the stored record's page. The picture's address is taken from the
 * upload reply on the way, so that the saved value can be compared with it.
 */
import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { expect, test } from './fixtures';

const SAVE = '/process/process/form-item/save';
const EXPENSE = SEEDED_FORMS.expense;

/** A 1 × 1 PNG, a real picture for the browser. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** 2048 bytes of a document: its size shows as a whole number of KB. */
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2048 - 9, 0x20)]);

test('an expense is filled through its stepper, date picker, picture and file fields and saved', async ({
  page,
  signIn,
  requests,
}) => {
  await signIn(page);
  await page.goto(`/work/formEdit?mainId=${EXPENSE.mainId}`);
  await page.getByPlaceholder('请输入发票号码').fill('FP-9001');
  await page.getByTestId('field-input-reason').fill('项目部打印耗材');

  // "+" steps the amount by the designer's step; its words follow.
  await page.getByTestId('field-area-amount').getByRole('button', { name: '增加' }).click();
  await expect(page.getByTestId('field-input-amount')).toHaveValue('100.00');
  await expect(page.getByTestId('field-input-amountWords')).toHaveValue('壹佰元整');

  await page.getByTestId('field-box-expenseDate').click();
  await expect(page.getByText('选择日期', { exact: true })).toBeVisible();
  // Each month has a 15th, so the test does not depend on the month the picker opens with.
  await page.getByRole('button', { name: '15', exact: true }).click();
  await expect(page.getByText('选择日期', { exact: true })).toHaveCount(0);
  // The pattern has no end mark, so the box may show more after the day. The saved value below
  // must end there.
  await expect(page.getByTestId('field-box-expenseDate')).toHaveText(/^\d{4}-\d{2}-15/);

  // Both waits start before the click and are awaited after it; started later, they could miss an
  // event that had already come.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/system/common/uploadImage'));
  await page.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: '票据.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const pictureUrl = (await (await uploaded).json()).data as string;
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(1);

  const fileChooser = page.waitForEvent('filechooser');
  await page.getByText('附件', { exact: true }).click();
  // The attachment field first offers a choice of sources; this choice is what opens the file
  // chooser awaited above.
  await page.getByText('手机文件', { exact: true }).click();
  await (
    await fileChooser
  ).setFiles({ name: '发票.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The header takes 9 bytes and the filling 2039, together 2048; divided by 1024 that gives
  // "2KB".
  await expect(page.getByText(`${PDF.length / 1024}KB`, { exact: true })).toBeVisible();

  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();

  const saves = (await requests()).filter((r) => r.path.endsWith(SAVE));
  expect(saves).toHaveLength(1);
  const { valueList } = saves[0].body as { valueList: Record<string, unknown> };
  expect(valueList.amount).toBe('100.00');
  expect(valueList.amountWords).toBe('壹佰元整');
  expect(valueList.expenseDate).toMatch(/^\d{4}-\d{2}-15$/);
  // The list must hold exactly one entry, but the entry may carry more than the keys named here.
  expect(valueList.invoiceFiles).toEqual([
    expect.objectContaining({
      name: '发票.pdf',
      size: PDF.length,
      status: 'success',
      response: expect.objectContaining({
        data: expect.objectContaining({ fileName: '发票.pdf' }),
      }),
    }),
  ]);
  // Stricter than the file check: a picture is stored with a name and the address the upload
  // replied with, and no further values.
  expect(valueList.receipts).toEqual([{ name: expect.any(String), url: pictureUrl }]);

  // The saved record shows the stored values again.
  await expect(page).toHaveURL(/[?&]id=\d+/);
  await expect(page.getByTestId('field-input-amount')).toHaveValue('100.00');
  await expect(page.getByTestId('field-box-expenseDate')).toContainText(
    valueList.expenseDate as string,
  );
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(1);
});
