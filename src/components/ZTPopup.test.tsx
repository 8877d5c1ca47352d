/*
 * Tests the pop-up list in its two modes. In single mode a press on a row goes straight to
 * onClickItem; in multiple mode presses only change an internal selection, which is reported on
 * confirmation. The last case pins down when that selection is rebuilt from selectList and when it
 * survives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ZTPopup, { type PopupItem } from './ZTPopup';

/**
 * The last row has no title, so its text depends on the prop setting naming the field to show.
 */
const sources: PopupItem[] = [
  { title: '文件', key: 'file' },
  { title: '相册', key: 'album', current: true },
  { key: 'camera', name: '拍照' },
];

const options: PopupItem[] = [
  { title: '红', value: 'red' },
  { title: '绿', value: 'green' },
  { title: '蓝', value: 'blue' },
];

/**
 * Reads the state given to screen readers, so it also checks that a row is exposed as a checkbox
 * named by its text.
 */
const ticked = (title: string) =>
  screen.getByRole('checkbox', { name: title }).props.accessibilityState.checked;

describe('ZTPopup single mode', () => {
  it('reports the pressed row and the cancel row, and stays open', () => {
    const onClickItem = jest.fn();
    render(<ZTPopup visible list={sources} onClickItem={onClickItem} prop={{ value: 'name' }} />);
    fireEvent.press(screen.getByText('相册'));
    // The owner gets the row's own data, extra fields included, and not just its key.
    expect(onClickItem).toHaveBeenLastCalledWith(sources[1]);
    fireEvent.press(screen.getByText('拍照'));
    expect(onClickItem).toHaveBeenLastCalledWith(sources[2]);
    fireEvent.press(screen.getByText('取消'));
    // The cancel row goes through the same callback as the others, so an owner must tell it apart
    // by its key.
    expect(onClickItem).toHaveBeenLastCalledWith({ title: '取消', key: 'cancel' });
    expect(screen.getByText('文件')).toBeTruthy();
  });

  it('draws the current row in the primary colour and reports a backdrop tap', () => {
    const onBackdropPress = jest.fn();
    render(<ZTPopup visible list={sources} onBackdropPress={onBackdropPress} />);
    expect(screen.getByText('相册')).toHaveStyle({ color: '#409EFF' });
    expect(screen.getByText('文件')).toHaveStyle({ color: '#333' });
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('ZTPopup multiple mode', () => {
  it('starts from selectList, toggles rows and reports the selection on 确定', () => {
    const onClickItem = jest.fn();
    render(
      <ZTPopup
        visible
        multiple
        list={options}
        selectList={['red', 'green']}
        onClickItem={onClickItem}
      />,
    );
    expect(screen.queryByText('取消')).toBeTruthy(); // the head's, not a cancel row
    expect([ticked('红'), ticked('绿'), ticked('蓝')]).toEqual([true, true, false]);
    // Each ticked row draws the filled box icon, so two icons match the two ticked rows.
    expect(screen.getAllByTestId('xuanzhongkuang-APP')).toHaveLength(2);
    fireEvent.press(screen.getByText('绿'));
    fireEvent.press(screen.getByText('蓝'));
    fireEvent.press(screen.getByText('确定'));
    // Starting from red and green, the presses remove green and append blue. Red was built from
    // the bare value in selectList, so its title is "red" rather than the row's "红"; blue was
    // added by a press and is the full row. Owners should therefore rely on value, not on title.
    expect(onClickItem).toHaveBeenCalledWith([{ value: 'red', title: 'red' }, options[2]]);
  });

  it('head 取消 reports only onBackdropPress', () => {
    const onClickItem = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <ZTPopup
        visible
        multiple
        list={options}
        onClickItem={onClickItem}
        onBackdropPress={onBackdropPress}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Unlike the cancel row of single mode, this one must not look like a choice to the owner.
    expect(onClickItem).not.toHaveBeenCalled();
  });

  it('rebuilds the selection from selectList on every change of visible, and keeps it when selectList is no list', () => {
    const props = { multiple: true, list: options, onClickItem: jest.fn() };
    const { rerender } = render(<ZTPopup visible {...props} selectList={['blue']} />);
    fireEvent.press(screen.getByText('红'));
    expect(ticked('红')).toBe(true);

    // Closing already rebuilds the selection as blue alone, and reopening does so again, so the
    // unconfirmed tick on red is lost.
    rerender(<ZTPopup visible={false} {...props} selectList={['blue']} />);
    rerender(<ZTPopup visible {...props} selectList={['blue']} />);
    expect(ticked('红')).toBe(false);
    expect(ticked('蓝')).toBe(true);

    fireEvent.press(screen.getByText('绿'));
    // The selection is now blue and green. An undefined selectList gives nothing to rebuild from,
    // so neither change of visible touches it; an empty array, by contrast, is a list and would
    // clear it.
    rerender(<ZTPopup visible={false} {...props} selectList={undefined} />);
    rerender(<ZTPopup visible {...props} selectList={undefined} />);
    expect(ticked('绿')).toBe(true);
    expect(ticked('蓝')).toBe(true);
  });
});
