import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const BRIDGE = '滨江大桥主体结构顺利合龙';

test.describe('news', () => {
  test('lists news, opens one with its body and attachments, recalls it, and the list shows it recalled', async ({
    page,
    signIn,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/work/news');
    await expect(visibleText(page, BRIDGE)).toBeVisible();
    await expect(visibleText(page, '10分钟前发布')).toBeVisible();
    await expect(visibleText(page, '3小时前发布')).toBeVisible();
    await expect(visibleText(page, '发布人：张建国').first()).toBeVisible();
    await expect(visibleText(page, '已撤回')).toHaveCount(1);

    await visibleText(page, BRIDGE).click();
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/work/detailPage' &&
        url.searchParams.get('type') === 'news' &&
        url.searchParams.get('id') === '3001',
    );
    await expect(page.getByRole('heading', { name: '新闻详情' })).toBeVisible();
    await expect(visibleText(page, '主体结构实现合龙')).toBeVisible();
    await expect(visibleText(page, '主跨长度：420 米')).toBeVisible();
    await expect(visibleText(page, '合龙施工方案.pdf')).toBeVisible();
    await expect(visibleText(page, '现场照片.png')).toBeVisible();

    const listLoads = async () =>
      (await requests()).filter((r) => r.path.endsWith('/adm-notification/pageList'));
    const before = (await listLoads()).length;

    await visibleText(page, '撤回').click();
    await expect(visibleText(page, '撤回提醒')).toBeVisible();
    await expect(
      visibleText(page, '该新闻已发布，确定撤回吗？撤回后普通用户将无法查看'),
    ).toBeVisible();
    await visibleText(page, '确定').click();
    await expect(visibleText(page, '撤回成功~')).toBeVisible();

    await expect(page).toHaveURL((url) => url.pathname === '/work/news');
    await expect
      .poll(async () => (await listLoads()).slice(before).map((r) => r.body))
      .toEqual([{ page: 1, pageSize: 15, parameter: { type: '2' } }]);
    // The recalled item keeps its place but shows the tag instead of its age, beside the seeded one.
    await expect(visibleText(page, `已撤回 ${BRIDGE}`)).toBeVisible();
    await expect(visibleText(page, '已撤回')).toHaveCount(2);
    await expect(visibleText(page, '10分钟前发布')).toHaveCount(0);
  });
});
