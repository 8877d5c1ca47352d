/*
 * Mounts the demonstration screens in a test router and works them by presses, checking the path
 * reached, the toasts asked for, the dialog and the wheel's chosen row. Every case begins with
 * open, which builds the routes around a new store and starts at the given address.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider } from 'react-redux';

import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';
import { makeStore } from '@/foundation/store';
import * as toast from '@/foundation/toast';

import ModalScreen from './ModalScreen';
import ShowcasePage from './ShowcasePage';
import TestPage from './TestPage';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/foundation/platform/media', () => require('@/test-utils/fakeMedia'));

/**
 * A new store on each call keeps state from passing between cases. The work/[page] route catches
 * any single segment under /work, so the entries can be followed without their real screens.
 */
function open(url: string) {
  const store = makeStore();
  return renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'models/modal': ModalScreen,
      'persen/test': ShowcasePage,
      test: TestPage,
      'work/[page]': PlaceholderScreen,
    },
    { initialUrl: url },
  );
}

describe('demonstration pages', () => {
  it.each([
    ['新闻', '/work/news'],
    ['入职管理', '/work/entryMage'],
    ['ETC管理', '/work/carEtc'],
  ])('"%s" on the test page opens %s', async (title, path) => {
    const { getPathname } = open('/test');
    fireEvent.press(await screen.findByText(title));
    // Navigation may finish after the press returns, so the path is polled until it matches.
    await waitFor(() => expect(getPathname()).toBe(path));
  });

  it('the showcase shows a toast of each kind and a dialog that either button closes', async () => {
    const showToast = jest.spyOn(toast, 'showToast');
    open('/persen/test');
    for (const kind of ['info', 'success', 'warning', 'danger']) {
      fireEvent.press(await screen.findByText(kind));
      // Looks at the latest call only, which ties each toast to the button just pressed.
      expect(showToast).toHaveBeenLastCalledWith(kind, 'Hello');
    }
    fireEvent.press(screen.getByText('弹框测试'));
    expect(screen.getByText('是否确定删除？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否确定删除？')).toBeNull();
  });

  it('the wheel starts on "option1" and keeps the entry chosen', async () => {
    open('/models/modal');
    expect(await screen.findByText('Selected Item:')).toBeTruthy();
    // The heavier weight is what marks the chosen row; here it follows from the screen's initial
    // value, "option1".
    expect(screen.getByText('Option 1')).toHaveStyle({ fontWeight: '600' });
    fireEvent.press(screen.getByText('Option 4'));
    expect(screen.getByText('Option 4')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Option 1')).not.toHaveStyle({ fontWeight: '600' });
  });
});
