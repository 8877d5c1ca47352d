/*
 * Covers the news list, its detail page with recall, and its search. The shared setup leaves each
 * test signed in on a loaded list. From there the tests act on the screen and then check both
 * sides: the visible items, and the list requests recorded by the dev server, which show whether
 * the list was loaded again and with which filter.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../dev-server/testControl';
import { expect, test } from './fixtures';

/**
 * A string must match an element's whole text, while a regular expression may match a part of it.
 * Hidden matches are left out, so counts refer to what is displayed.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const BRIDGE = '滨江大桥主体结构顺利合龙';

/** Every news road starts on the list, shown with its newest item. */
test.beforeEach(async ({ page, signIn }) => {
  await signIn(page);
  await page.goto('/work/news');
  await expect(visibleText(page, BRIDGE)).toBeVisible();
});

/**
 * Returns a function instead of a result because the recorded requests grow during a test: every
 * call reads them anew and keeps the list loads in their recorded order.
 */
const newsLoads = (requests: () => Promise<RecordedRequest[]>) => async () =>
  (await requests()).filter((r) => r.path.endsWith('/adm-notification/pageList'));

test.describe('news', () => {
  test('lists news, opens one with its body and attachments, recalls it, and the list shows it recalled', async ({
    page,
    requests,
  }) => {
    await expect(visibleText(page, '10分钟前发布')).toBeVisible();
    await expect(visibleText(page, '3小时前发布')).toBeVisible();
    await expect(visibleText(page, '发布人：张建国').first()).toBeVisible();
    // One item is already recalled at the start; the count of two after the recall builds on this.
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

    const listLoads = newsLoads(requests);
    // Must be taken before the recall. Slicing the later loads at this count leaves only those
    // caused by the recall and the return to the list.
    const before = (await listLoads()).length;

    await visibleText(page, '撤回').click();
    await expect(visibleText(page, '撤回提醒')).toBeVisible();
    await expect(
      visibleText(page, '该新闻已发布，确定撤回吗？撤回后普通用户将无法查看'),
    ).toBeVisible();
    await visibleText(page, '确定').click();
    await expect(visibleText(page, '撤回成功~')).toBeVisible();

    await expect(page).toHaveURL((url) => url.pathname === '/work/news');
    // The reload may arrive after the URL has changed, hence the polling. Comparing the whole
    // array demands one new load, for the first page of 15 with no search filter.
    await expect
      .poll(async () => (await listLoads()).slice(before).map((r) => r.body))
      .toEqual([{ page: 1, pageSize: 15, parameter: { type: '2' } }]);
    // The recalled item keeps its place but shows the tag instead of its age, beside the seeded one.
    await expect(visibleText(page, `已撤回 ${BRIDGE}`)).toBeVisible();
    await expect(visibleText(page, '已撤回')).toHaveCount(2);
    await expect(visibleText(page, '10分钟前发布')).toHaveCount(0);
  });
});

test.describe('news search', () => {
  test('the header search filters the list and the reset button brings it back unfiltered', async ({
    page,
    requests,
  }) => {
    await page.getByLabel('搜索', { exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/models/searchPage');

    // The fields of the news search, top to bottom.
    const captions = ['标题', '发布时间', '发布状态'];
    const tops: number[] = [];
    for (const caption of captions) {
      const label = visibleText(page, caption);
      await expect(label).toBeVisible();
      // boundingBox may yield null, which becomes -1 so that the array stays numeric.
      tops.push((await label.boundingBox())?.y ?? -1);
    }
    // Compares the measured positions with a sorted copy: 120, 210, 300 stays as it is and passes,
    // while 210, 120, 300 sorts to 120, 210, 300 and fails. The copy is needed because sort
    // changes its array in place, and the comparator because the default order compares numbers as
    // text.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    await page.getByTestId('search-input-title').fill('大桥');
    await page.getByRole('radio', { name: '已发布' }).click();
    await page.getByTestId('fixed-btn-confirm').click();

    await expect(page).toHaveURL((url) => url.pathname === '/work/news');
    // Takes the filter of the newest list load, or undefined when there is none, so polling can
    // simply retry until the expected load appears.
    const lastParameter = async () => {
      const loads = await newsLoads(requests)();
      return (loads.at(-1)?.body as { parameter?: object } | undefined)?.parameter;
    };
    await expect
      .poll(lastParameter)
      .toEqual({ title: '大桥', publishTime: ['', ''], publishState: '2', type: '2' });
    await expect(visibleText(page, BRIDGE)).toBeVisible();
    await expect(visibleText(page, '公司荣获省级文明工地称号')).toHaveCount(0);

    const reset = page.getByLabel('重置搜索').filter({ visible: true });
    await expect(reset).toBeVisible();
    await reset.click();
    await expect(reset).toBeHidden();
    // The reset drops the search fields but keeps the type, which belongs to the news list itself
    // and is sent with unfiltered loads too.
    await expect.poll(lastParameter).toEqual({ type: '2' });
    await expect(visibleText(page, '公司荣获省级文明工地称号')).toBeVisible();
  });
});
