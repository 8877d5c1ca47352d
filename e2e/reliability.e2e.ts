/*
 * Puts the app under a slow, refusing or failing server by injecting replies. One test shows that
 * a pending request blocks a second send and that a refusal lifts the block; the other, that a
 * failed load ends in an error text instead of an endless spinner.
 */
import { expect, test } from './fixtures';

const visible = { visible: true } as const;
const FEEDBACK = '/system/system/sys-feedback/save';
const BOOK = '/system/system/user/addressBook';

test.describe('impatient users and a failing server', () => {
  test('a double click on "提交" sends the feedback once; after a refusal it can be sent again', async ({
    page,
    signIn,
    inject,
    requests,
  }) => {
    await signIn(page);
    await page.goto('/my/feedback');
    await page.getByPlaceholder('请输入您的问题或建议').filter(visible).fill('打卡页面偶尔打不开');
    // The 800 ms delay keeps the first request open while the second click lands. With times: 1
    // the refusal is used up, so the later retry succeeds.
    await inject({ path: FEEDBACK, delayMs: 800, reply: { code: 500, msg: '服务繁忙' }, times: 1 });
    const send = page.getByText('提交', { exact: true }).filter(visible);
    await send.dblclick();
    await expect(page.getByText('服务繁忙')).toBeVisible();
    const sent = async () => (await requests()).filter((r) => r.path === FEEDBACK).length;
    expect(await sent()).toBe(1);
    await send.click();
    await expect(page.getByText('提交成功~感谢你的反馈')).toBeVisible();
    expect(await sent()).toBe(2);
  });

  test('the contacts tab ends its spinner when the address book comes back empty-handed', async ({
    page,
    signIn,
    inject,
    expectConsoleError,
  }) => {
    await signIn(page);
    await inject({ path: BOOK, status: 500 });
    // The browser itself logs an HTTP 500 as a console error, so that message is announced before
    // the visit causes it.
    expectConsoleError(
      /Failed to load resource: .* status of 500 .*\/api\/system\/system\/user\/addressBook\]$/,
    );
    await page.goto('/contact');
    // An empty reply is no empty book: the tab says that loading failed.
    await expect(page.getByText('加载失败，请重试').filter(visible)).toBeVisible();
    await expect(page.getByText('暂无数据哦~').filter(visible)).toHaveCount(0);
    // Checked after the failure text has appeared, when loading is over; earlier, the spinner
    // could rightly be there.
    await expect(page.getByText('加载中...').filter(visible)).toHaveCount(0);
  });
});
