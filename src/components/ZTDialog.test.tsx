/*
 * Exercises the confirmation dialog as a controlled component: the owner sets visible, and the
 * dialog reports presses and typed text through callbacks. The cases cover the two buttons, their
 * labels, and the input mode with its length limit and lasting text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ZTDialog from './ZTDialog';

describe('ZTDialog', () => {
  it('reports presses without closing itself, and a backdrop tap does nothing', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ZTDialog
        visible
        title="提示"
        content="确定删除吗？"
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确定'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The handler is called with no arguments: the press event is not passed on, so owners can
    // hand over functions whose optional parameters must not receive it.
    expect(onClose.mock.calls[0]).toEqual([]);
    // The backdrop is no button: tapping beside the box reaches no handler.
    fireEvent.press(screen.getByText('提示'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
  });

  it('takes replacement labels and hides the cancel button with hideClose', () => {
    const { rerender } = render(
      <ZTDialog visible title="服务协议" content="x" cancelText="不同意" confirmText="同意" />,
    );
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();

    rerender(<ZTDialog visible title="注销" content="x" hideClose confirmText="我已知晓" />);
    expect(screen.queryByText('不同意')).toBeNull();
    // hideClose removes the button whatever its label; cancelText is no longer passed here, so the
    // default label has to be checked as well.
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('我已知晓')).toBeTruthy();
  });

  it('input mode shows the title, not the content, keeps at most 200 characters and keeps its text across reopening', () => {
    const getText = jest.fn();
    // Content is passed on purpose, to show that input mode ignores it.
    const props = { title: '拒绝', content: '不该出现', isInput: true, getText };
    const { rerender } = render(<ZTDialog visible {...props} />);
    expect(screen.getByText('拒绝')).toBeTruthy();
    expect(screen.queryByText('不该出现')).toBeNull();

    const input = screen.getByPlaceholderText('请输入');
    // Exactly 200 characters is still accepted, since only a longer text is refused.
    fireEvent.changeText(input, 'a'.repeat(200));
    expect(getText).toHaveBeenLastCalledWith('a'.repeat(200));
    fireEvent.changeText(input, 'a'.repeat(201));
    // At 201 characters the change is dropped whole, not cut to 200: getText is not called again
    // and the earlier text stays in the field.
    expect(getText).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('a'.repeat(200));

    fireEvent.changeText(input, '理由不足');
    // Hiding removes the field from the screen, but the dialog component stays mounted, and the
    // text lives in its state. An owner that unmounts the dialog instead would get an empty field
    // next time.
    rerender(<ZTDialog visible={false} {...props} />);
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    rerender(<ZTDialog visible {...props} />);
    expect(screen.getByPlaceholderText('请输入').props.value).toBe('理由不足');
  });
});
