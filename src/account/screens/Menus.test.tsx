/*
 * Checks where the rows of the settings, account and about screens lead, and how the about screen
 * deals with the version request.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as toast from '@/foundation/toast';

import { ok, renderAccountRoutes } from '../testRoutes';

const VERSION = '/system/system/sys-feedback/queryNewVersion';

describe('settings, account menu and about', () => {
  // Each row gives the starting path, the text to press and the path expected afterwards, and
  // fills the title in that order.
  it.each([
    ['/my/setting', '账号与安全', '/my/account'],
    ['/my/setting', '关于软件', '/my/about'],
    ['/my/account', '修改密码', '/my/setPassword'],
    ['/my/account', '注销账号', '/my/logoffValide'],
    ['/my/about', '隐私政策', '/argeePrivacy'],
    ['/my/about', '用户协议', '/argeeUser'],
  ])('%s: "%s" opens %s', async (from, row, to) => {
    const { getPathname } = renderAccountRoutes(from);
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(getPathname()).toBe(to));
  });

  it('the about screen shows the version the server names, asked once without a body', async () => {
    const { http } = renderAccountRoutes('/my/about');
    http.onPost(VERSION).reply(...ok({ version: '2.3.1' }));
    expect(await screen.findByText('2.3.1')).toBeTruthy();
    // Reads the raw history, so one undefined entry proves both a single request and the absence
    // of a body.
    expect(http.history.post.filter((r) => r.url === VERSION).map((r) => r.data)).toEqual([
      undefined,
    ]);
  });

  it('"检查最新版本" says it is the newest even when the version request failed', async () => {
    const showToast = jest.spyOn(toast, 'showToast');
    const { http } = renderAccountRoutes('/my/about');
    http.onPost(VERSION).networkError();
    fireEvent.press(await screen.findByText('检查最新版本'));
    // Expected right after the press, without waiting, so the message cannot depend on a reply.
    expect(showToast).toHaveBeenCalledWith('success', '已是最新版本~');
  });
});
