/*
 * Exercises how a form takes data from other records: through a selection sheet, through rows
 * added by hand, and through a button that opens a sheet. It also covers the record tab and the
 * landscape sub-form. Save tests compare the screen first and then the last save request recorded
 * by the dev server, so a value that is displayed but not sent is caught. The button tests run one
 * scenario under three kinds of press.
 */
import type { Locator, Page } from '@playwright/test';

import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { expect, test } from './fixtures';

const SAVE = '/process/process/form-item/save';
const PURCHASE = SEEDED_FORMS.purchase;
const EXPENSE = SEEDED_FORMS.expense;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Returns the values of the latest save, or undefined if none was recorded. It reads once without
 * waiting, so callers first wait for the success message.
 */
async function savedValues(requests: () => Promise<{ path: string; body?: any }[]>) {
  const saves = (await requests()).filter((r) => r.path.endsWith(SAVE));
  return saves.at(-1)?.body?.valueList;
}

test.describe('data selection, record tab and sub-form', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('picked quotations fill the supplier field and material rows, and the save sends them', async ({
    page,
    requests,
  }) => {
    await page.goto(`/work/formEdit?mainId=${PURCHASE.mainId}`);
    await page.getByTestId('field-input-project').filter({ visible: true }).fill('滨江大桥');
    await page.getByTestId('dialog-search-supplier').filter({ visible: true }).click();
    await expect(visible(page, '选择供应商报价')).toBeVisible();
    const cards = page.getByTestId('record-card').filter({ visible: true });
    // Picks the second card before the first; the supplier names and the material rows are then
    // expected in one fixed order, both in the form and in the save.
    await cards.nth(1).click();
    await cards.nth(0).click();
    await expect(visible(page, '已选（2）')).toBeVisible();
    await visible(page, '确定').click();
    await expect(visible(page, '选择供应商报价')).toHaveCount(0);
    await expect(page.getByTestId('field-input-supplier').filter({ visible: true })).toHaveValue(
      '江南钢构,华东建材',
    );
    // The quantity column is required: fill it in each new row through the row editor.
    for (const row of [0, 1]) {
      // Row 0 gets the quantity 2 and row 1 gets 3, so the two rows never hold the same value.
      await page.getByTestId(`table-row-${row}`).filter({ visible: true }).click();
      await page
        .getByTestId('field-input-quantity')
        .filter({ visible: true })
        .fill(String(row + 2));
      await visible(page, '确定').click();
      // Waits until the editor has closed. Otherwise the next row could be clicked while the
      // editor still covers the table, or the next value typed into the editor of the previous
      // row.
      await expect(page.getByTestId('field-input-quantity').filter({ visible: true })).toHaveCount(
        0,
      );
    }
    await visible(page, '保存').click();
    await expect(visible(page, '保存成功')).toBeVisible();
    const values = await savedValues(requests);
    expect(values.supplier).toBe('江南钢构,华东建材');
    // toMatchObject requires exactly two rows in this order but checks only the named columns, so
    // the quantities filled above are not compared here.
    expect(values.materials).toMatchObject([
      { materialName: '盘螺', modelNo: 'HRB400E Φ8' },
      { materialName: '螺纹钢', modelNo: 'HRB400 Φ16' },
    ]);
  });

  test('a row added with "添加" is filled in the row editor and saved', async ({
    page,
    requests,
  }) => {
    await page.goto(`/work/formEdit?mainId=${PURCHASE.mainId}`);
    await page.getByTestId('field-input-project').filter({ visible: true }).fill('城南隧道');
    await visible(page, '添加').click();
    await page.getByTestId('table-row-0').filter({ visible: true }).click();
    await page.getByTestId('field-input-materialName').filter({ visible: true }).fill('安全网');
    await page.getByTestId('field-input-quantity').filter({ visible: true }).fill('8');
    await visible(page, '确定').click();
    await expect(visible(page, '安全网')).toBeVisible();
    await visible(page, '保存').click();
    await expect(visible(page, '保存成功')).toBeVisible();
    // anything() accepts every value except null and undefined: the quantity must be sent, whether
    // as the number 8 or as text.
    expect((await savedValues(requests)).materials).toMatchObject([
      { materialName: '安全网', quantity: expect.anything() },
    ]);
  });

  test('"流程记录" lists the form’s records and opens one', async ({ page }) => {
    await page.goto(`/work/formEdit?mainId=${EXPENSE.mainId}`);
    await page.getByRole('tab', { name: '流程记录' }).click();
    // hasText looks for the number anywhere inside a card, which selects the whole card; the
    // status is then sought within that card and cannot come from a neighbour.
    const card = page
      .getByTestId('record-card')
      .filter({ visible: true })
      .filter({ hasText: 'FP-0003' });
    await expect(card).toBeVisible();
    await expect(card.getByText('已通过')).toBeVisible();
    await card.click();
    // The parameter must be named exactly id: "?id=12" and "&id=12" match, while the mainId
    // already in the address does not.
    await expect(page).toHaveURL(/[?&]id=\d+/);
    await expect(visible(page, 'FP-0003')).toBeVisible();
  });

  test('a stored record’s sub-form opens in the landscape view', async ({ page }) => {
    await page.goto(`/work/formEdit?mainId=${PURCHASE.mainId}`);
    await page.getByRole('tab', { name: '流程记录' }).click();
    await page.getByTestId('record-card').filter({ visible: true }).first().click();
    await visible(page, '点击横屏查看').click();
    await expect(page).toHaveURL((url) => url.pathname === '/work/LeftSubform');
    await expect(page.getByRole('heading', { name: '明细' })).toBeVisible();
    await expect(visible(page, '螺纹钢')).toBeVisible();
    await expect(visible(page, 'P.O 42.5')).toBeVisible();
  });
});

test.describe('a data selection drawn as a button', () => {
  // The touchscreen tap below throws in a context without touch support.
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  type Press = (page: Page, button: Locator) => Promise<void>;
  // Raw touch and mouse input needs viewport coordinates, not an element. A box at x 20 with a
  // width of 100 gives x 70, and y is found the same way.
  const centre = async (button: Locator) => {
    const box = (await button.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // The first two send bare input with no pause between press and release, so a sheet that opens
  // on the press gets the release right afterwards. The last uses the locator's click, which
  // scrolls and checks that the button can be clicked before pressing.
  const presses: [string, Press][] = [
    [
      'a quick tap',
      async (page, button) => {
        const { x, y } = await centre(button);
        await page.touchscreen.tap(x, y);
      },
    ],
    [
      'a mouse press released at once',
      async (page, button) => {
        const { x, y } = await centre(button);
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.up();
      },
    ],
    ['a mouse click', (_page, button) => button.click()],
  ];

  // Registers a separate test for each gesture, so that each starts on a fresh page and a failure
  // names the gesture in its title.
  for (const [how, press] of presses) {
    test(`"引用报销单" opens its sheet on ${how}, and the sheet stays open`, async ({ page }) => {
      await page.goto(`/work/formEdit?mainId=${PURCHASE.mainId}`);
      const button = page.getByRole('button', { name: '引用报销单' }).filter({ visible: true });
      await press(page, button);
      await expect(visible(page, '选择报销单')).toBeVisible();
      // Still open after the gesture has ended: a record can be picked and filled back.
      await page
        .getByTestId('record-card')
        .filter({ visible: true })
        .filter({ hasText: 'FP-0003' })
        .getByText('FP-0003')
        .click();
      // Confirming must both close the sheet and write the picked number into the form; a sheet
      // that had closed by itself would have failed at the card above.
      await visible(page, '确定').click();
      await expect(visible(page, '选择报销单')).toHaveCount(0);
      await expect(
        page.getByTestId('field-input-refInvoice').filter({ visible: true }),
      ).toHaveValue('FP-0003');
    });
  }
});
