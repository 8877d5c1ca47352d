/*
 * Renders FixedBtn in its standard, confirm-only and custom layouts and checks widths, dimming and
 * which callback a press reaches. Buttons are found by testID, for custom ones the prefix
 * fixed-btn- plus their key, while presses are fired on the label text and bubble up to the
 * Pressable around it. The disabled check is made once for the standard row and once for the
 * custom row, since each builds its own Pressables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FixedBtn from './FixedBtn';

describe('FixedBtn', () => {
  it('standard mode: cancel 30, gap 5, confirm 65, each reporting its press', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<FixedBtn cancel={cancel} confirm={confirm} cancelText="重置" />);
    expect(screen.getByTestId('fixed-btn-cancel')).toHaveStyle({ flex: 30 });
    expect(screen.getByTestId('fixed-btn-confirm')).toHaveStyle({ flex: 65 });
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('onlyConfirm shows one centred button, and disabled dims it and ignores presses', () => {
    const confirm = jest.fn();
    render(<FixedBtn onlyConfirm confirmText="删除" confirm={confirm} disabled />);
    expect(screen.queryByTestId('fixed-btn-cancel')).toBeNull();
    const button = screen.getByTestId('fixed-btn-confirm');
    expect(button).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByText('删除'));
    expect(confirm).not.toHaveBeenCalled();
  });

  // An element is drawn as given, without a Text around it, so it is found by its own testID.
  it('takes an element as the confirm label', () => {
    render(<FixedBtn confirmText={<Text testID="spinner">…</Text>} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('custom mode shares the width by label length and reports the key', () => {
    const pressCustomBtn = jest.fn();
    render(
      <FixedBtn
        isCustom
        customList={[
          { key: 'comment', btnText: '评论' },
          { key: 'submit', btnText: '提交审批' },
        ]}
        pressCustomBtn={pressCustomBtn}
      />,
    );
    const comment = screen.getByTestId('fixed-btn-comment');
    const submit = screen.getByTestId('fixed-btn-submit');
    // The labels have 2 and 4 characters, 6 in all, so the shares are 2 * 100 / 6 and 4 * 100 / 6.
    // Exact equality holds because the component multiplies before its single division; dividing
    // first could round differently.
    expect(comment).toHaveStyle({ flex: 100 / 3 });
    expect(submit).toHaveStyle({ flex: 200 / 3 });
    fireEvent.press(screen.getByText('提交审批'));
    expect(pressCustomBtn).toHaveBeenCalledWith('submit');
  });

  it('custom mode with disabled ignores presses', () => {
    const pressCustomBtn = jest.fn();
    render(
      <FixedBtn
        isCustom
        disabled
        customList={[{ key: 'save', btnText: '保存' }]}
        pressCustomBtn={pressCustomBtn}
      />,
    );
    expect(screen.getByTestId('fixed-btn-save')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByText('保存'));
    expect(pressCustomBtn).not.toHaveBeenCalled();
  });
});
