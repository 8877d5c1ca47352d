/*
 * Draws each control that shows only an icon and checks that a screen reader gets a button with a
 * spoken name and no glyph to read. Each case goes through renderControl, which sets up the fake
 * server and a fresh store, renders the control as the only route and lets its first loads settle.
 * The button is then found by role and name, and the glyphs inside it are inspected.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import FormField from '@/account/components/FormField';
import ContactHeadsearch from '@/contacts/ContactHeadsearch';
import ClearButton from '@/form-engine/widgets/ClearButton';
import ApprovalCard from '@/home/components/ApprovalCard';
import CommonFnsCard from '@/home/components/CommonFnsCard';
import ClearBar from '@/home/message/ClearBar';
import { http } from '@/home/testRoutes';

import HeaderBack from '../navigation/HeaderBack';
import HeaderRightComp from '../navigation/HeaderRightComp';
import { makeStore, updateSearch } from '../store';

/**
 * Draws the control on a screen of its own, over the app's store with a search stored for news;
 * the cards' first loads are answered with nothing.
 */
async function renderControl(control: ReactElement) {
  // The fake server is shared by the cases, so earlier handlers are dropped before the catch-all
  // answer is set.
  http.reset();
  http.onAny().reply(200, { code: 200, msg: '', data: [] });
  const store = makeStore();
  // The key and route match the config given to HeaderRightComp below, so the header cases find a
  // search already stored for their screen.
  store.dispatch(updateSearch({ key: 'news', route: '/work/news', config: { title: '桥' } }));
  renderRouter({ index: () => <Provider store={store}>{control}</Provider> }, { initialUrl: '/' });
  // Lets promises that are already resolved run inside act, so the state updates they cause are
  // applied before the checks.
  await act(() => Promise.resolve());
}

const noop = () => {};

describe('icon-only controls say what they do', () => {
  it.each<[string, string, ReactElement]>([
    ['the back arrow', '返回', <HeaderBack key="back" />],
    [
      'the header search mark',
      '搜索',
      <HeaderRightComp key="search" config={{ key: 'news', route: '/work/news' }} />,
    ],
    [
      'the header reset mark',
      '重置搜索',
      <HeaderRightComp key="reset" config={{ key: 'news', route: '/work/news' }} />,
    ],
    [
      'the eraser of the notice lists',
      '清除未读',
      <ClearBar key="clear" clear={noop} msgTabActive={0} />,
    ],
    ['the contacts search mark', '搜索', <ContactHeadsearch key="contacts" />],
    ['the cross of a form field', '清空', <ClearButton key="cross" onPress={noop} />],
    [
      'the cross of a sign-in field',
      '清除',
      <FormField
        key="field"
        placeholder="请输入账号"
        value="138"
        onChangeText={noop}
        onClear={noop}
      />,
    ],
    [
      'the eye of a password field',
      '显示密码',
      <FormField key="eye" placeholder="请输入密码" value="pw" onChangeText={noop} secret />,
    ],
    ['the add mark of the favourite functions', '添加常用功能', <CommonFnsCard key="fns" />],
    ['the more mark of the process card', '更多', <ApprovalCard key="more" />],
  ])('%s is a button named "%s", its glyph left unread', async (_what, name, control) => {
    await renderControl(control);
    const button = screen.getByRole('button', { name });
    // importantForAccessibility "no" is what silentGlyph sets on phones, so it serves here to find
    // the glyphs within the button.
    const glyphs = button.findAll((n) => n.props.importantForAccessibility === 'no');
    // Without this check a button with no marked glyph would pass, since the loop below would have
    // nothing to test.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const glyph of glyphs) expect(glyph.props.accessible).toBe(false);
  });
});
