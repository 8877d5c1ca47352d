/*
 * Drives the workbench in a browser as a signed-in user. One test follows a form entry to its form
 * page; the other adds a favourite and returns to see it on the card. Each signs in for itself, so
 * neither needs the other to run first.
 */
import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { expect, test } from './fixtures';

const { allFields } = SEEDED_FORMS;

test.describe('workbench', () => {
  test('shows the groups and opens a form entry on its form page with the entry title', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto('/');
    await page.getByRole('tablist').getByText('工作台', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/work');
    // The home tab beside it stays mounted with the same name: look at the workbench's own title.
    await expect(page.getByTestId('work-title')).toHaveText('澄枢建设工程有限公司');
    await expect(page.getByText('智能报表')).toBeVisible();
    await expect(page.getByText('审批表单')).toBeVisible();
    // This name may match several elements, and a strict locator would then throw; first() settles
    // for one.
    await expect(page.getByText('车辆管理', { exact: true }).first()).toBeVisible();

    await page.getByText(allFields.title, { exact: true }).click();
    // Comparing parsed parameters lets the query's order, encoding or extra keys vary while both
    // ids must match the seeded form.
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/work/formEdit' &&
        url.searchParams.get('mainId') === allFields.mainId &&
        url.searchParams.get('menuId') === allFields.menuId,
    );
    await expect(page.getByRole('heading', { name: allFields.title })).toBeVisible();
  });

  test('adds a favourite on "/homeFns" and the card shows it', async ({
    page,
    signIn,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/work');
    await expect(page.getByText('常用功能')).toBeVisible();
    await page.getByTestId('shepei-APP').click();
    // The starting count matters: 2 here plus one add gives the 3 expected below.
    await expect(page.getByText('已添加功能(2)')).toBeVisible();
    await page.getByRole('tab', { name: '车辆管理' }).click();
    await page.getByTestId('add-5102').click();
    await expect(page.getByText('已添加该功能~')).toBeVisible();
    await expect(page.getByText('已添加功能(3)')).toBeVisible();
    // Read after the count has changed, since an earlier read could miss the save. Comparing the
    // whole list also fails on a duplicate save.
    const adds = (await requests()).filter((r) => r.path.endsWith('/saveWorkbench'));
    expect(adds.map((r) => r.body)).toEqual([{ id: '5102', formType: '2' }]);

    // Back on the tab the card reloads (the add raised isUpList): the tile and the card's own.
    await page.goBack();
    await expect(page.getByText('车辆排班', { exact: true })).toHaveCount(2);
  });
});
