/*
 * Runs axe on the sign-in screen, the five tabs, a form page with its node page, and the approval
 * page, and expects no serious or critical finding. Each test brings the app to a state, waits for
 * an element of that state, and then hands the page to one shared audit function. Findings come
 * back as strings, so a failed comparison with the empty list prints the rule and the element
 * concerned.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { SEEDED_FORMS } from '../dev-server/fixtures/catalog';
import { APPROVER_ACCOUNT } from '../dev-server/fixtures/users';
import { expect, test } from './fixtures';
import { submittedRecord } from './submittedRecord';

const FORM = SEEDED_FORMS.allFields;
const tabTitles = ['首页', '消息', '工作台', '通讯录', '我的'];

/** The serious and critical findings of an audit of the page; colours are judged elsewhere. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Gives one entry per affected element, not per rule: a rule broken by two nodes yields two
  // strings, such as "button-name: #a" and "button-name: #b". Moderate and minor violations are
  // dropped first.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

test.describe('an accessibility audit finds nothing serious', () => {
  test('on the sign-in screen, with its agreement dialog and without', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByText('同意', { exact: true })).toBeVisible();
    // A soft expectation records its failure and lets the test go on, so the form behind the
    // dialog is audited even when the dialog itself has findings.
    expect.soft(await seriousFindings(page), 'with the agreement dialog').toEqual([]);
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByPlaceholder('请输入账号')).toBeVisible();
    expect.soft(await seriousFindings(page), 'on the sign-in form').toEqual([]);
  });

  test('on each of the five tabs', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto('/');
    for (const title of tabTitles) {
      await page.getByRole('tablist').getByText(title, { exact: true }).click();
      await expect(page.getByRole('tab', { name: title, selected: true })).toBeVisible();
      expect.soft(await seriousFindings(page), `on the tab ${title}`).toEqual([]);
    }
  });

  test('on a form page and the node page it opens', async ({ page, signIn }) => {
    await signIn(page);
    await page.goto(`/work/formEdit?mainId=${FORM.mainId}&menuId=${FORM.menuId}`);
    await page.getByPlaceholder('请输入项目名称').fill('城南隧道');
    expect.soft(await seriousFindings(page), 'on the form page').toEqual([]);
    await page.getByText('提交审批', { exact: true }).click();
    await expect(page.getByText('审批：请选择')).toBeVisible();
    expect.soft(await seriousFindings(page), 'on the node page').toEqual([]);
  });

  test('on the approval page', async ({ page, signIn }) => {
    await signIn(page);
    const id = await submittedRecord(page);
    // Signing in again on the same page switches users: the record is submitted under the default
    // account and then opened by its id as the approver.
    await signIn(page, APPROVER_ACCOUNT);
    await page.goto(`/work/formEdit?mainId=${FORM.mainId}&id=${id}`);
    await page.getByText('审批', { exact: true }).click();
    await expect(page.getByText('0/500')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});
