/*
 * Renders the toast host and drives it through `showToast` or `Toast.show`, checking the look of
 * each kind and the two ways a toast goes away. Time is faked throughout, so the hide delays are
 * stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, type ToastKind } from './toast';
import ToastHost from './toastConfig';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(kind: ToastKind, text: string) {
  render(<ToastHost />);
  // `act` flushes the host's state update, so the pill is in the tree when the queries run.
  act(() => showToast(kind, text));
}

describe('toast host', () => {
  it.each([
    ['success', 'chenggong01-app', '#05A165'],
    ['warning', 'tishi01-APP', '#FD8C31'],
    ['danger', 'cuowu01-app', '#F35353'],
  ] as const)('%s shows its text in white on the dark pill with its icon', (kind, icon, color) => {
    show(kind, '保存成功');
    expect(screen.getByText('保存成功')).toHaveStyle({ color: '#fff', fontSize: 16 });
    expect(screen.getByTestId(icon)).toHaveStyle({ color, fontSize: 16 });
  });

  it('info shows dark text on the light pill without an icon', () => {
    show('info', '已刷新！');
    expect(screen.getByText('已刷新！')).toHaveStyle({ color: '#333', fontSize: 16 });
    expect(screen.queryByTestId('chenggong01-app')).toBeNull();
    expect(screen.queryByTestId('tishi01-APP')).toBeNull();
    expect(screen.queryByTestId('cuowu01-app')).toBeNull();
  });

  it('hides a toast by itself after 2000 ms', () => {
    const onHide = jest.fn();
    render(<ToastHost />);
    act(() => {
      Toast.show({
        type: 'success',
        text1: '提交成功',
        onHide,
      });
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(onHide).not.toHaveBeenCalled();
    // At 1999 ms the toast is still up; this step moves the clock to 2999 ms, past the 2000 ms
    // limit with room for the hide to finish.
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides a toast at once when tapped', () => {
    const onHide = jest.fn();
    render(<ToastHost />);
    act(() => {
      Toast.show({
        type: 'danger',
        text1: '网络错误',
        onHide,
      });
    });
    fireEvent.press(screen.getByText('网络错误'));
    // 500 ms is far below the 2000 ms limit, so the one `onHide` call can only come from the tap.
    act(() => jest.advanceTimersByTime(500));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
