/*
 * Checks lists in the browser: a failed first load with its retry, a fresh load on coming back,
 * and the colour of a switch. The first test scripts the server's reply before opening the page,
 * and the second reads the page numbers from the request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const NEWS = '/administration/administration/adm-notification/pageList';
const BRIDGE = '滨江大桥主体结构顺利合龙';

/**
 * The visible filter leaves out the same text on a screen that is still mounted but hidden.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.describe('lists in the browser', () => {
  test('a first page that never came says so, and 重试 brings the list', async ({
    page,
    signIn,
    inject,
    expectConsoleError,
  }) => {
    await signIn(page);
    // An empty body: the client gets no reply it can read.
    await inject({ path: NEWS, status: 502, times: 1 });
    // Undeclared console errors fail the test. The pattern ends with a bracket because the fixture
    // appends the address in brackets to the message.
    expectConsoleError(/Failed to load resource: .* status of 502 .*adm-notification\/pageList\]$/);
    await page.goto('/work/news');
    await expect(visibleText(page, '加载失败，请重试')).toBeVisible();
    // A failed load must not pass for an empty list.
    await expect(visibleText(page, '暂无数据哦~')).toHaveCount(0);
    // The scripted reply was good for one call, so this second one reaches the real list.
    await visibleText(page, '重试').click();
    await expect(visibleText(page, BRIDGE)).toBeVisible();
    await expect(visibleText(page, '加载失败，请重试')).toHaveCount(0);
  });

  test('a return to a list brings its first page afresh, as there is no pull-down', async ({
    page,
    signIn,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/work/news');
    await visibleText(page, BRIDGE).click();
    await expect(page.getByRole('heading', { name: '新闻详情' })).toBeVisible();
    const pagesAsked = async () =>
      (await requests())
        .filter((r) => r.path === NEWS)
        .map((r) => (r.body as { page: number }).page);
    expect(await pagesAsked()).toEqual([1]);
    await page.goBack();
    await expect(visibleText(page, BRIDGE)).toBeVisible();
    // The text may still be that of the old list, so the log is polled until page 1 has been asked
    // for twice.
    await expect.poll(pagesAsked).toEqual([1, 1]);
  });

  test('the 开启预约 switch of a car open to appointments has a white knob', async ({
    page,
    signIn,
  }) => {
    await signIn(page);
    await page.goto('/work/carArrange');
    const on = page.getByRole('switch', { checked: true }).filter({ visible: true }).first();
    await expect(on).toBeVisible();
    // The knob is the switch's one child drawn with a background of its own beside the track.
    const knobColours = await on.evaluate((input) =>
      Array.from(input.parentElement?.querySelectorAll('div') ?? []).map(
        (d) => getComputedStyle(d).backgroundColor,
      ),
    );
    // Computed colours come as rgb() strings, however the style was written.
    expect(knobColours).toContain('rgb(255, 255, 255)');
    expect(knobColours).not.toContain('rgb(0, 150, 136)');
  });
});
