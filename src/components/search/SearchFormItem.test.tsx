/*
 * Renders the search fields one by one and through the dispatching SearchFormItem, and checks what
 * each hands on or reports. The dispatcher must pass its props through untouched and draw nothing
 * for a kind it does not know. The single fields must call `onChangeText(itemKey, value)` with
 * their own key, and only after a real choice. All tests share one mock callback, so its calls are
 * cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SearchFormItem, { SDate, SInput, SPopupSelect, SRadio } from './SearchFormItem';

// The option kinds' client imports the router for sign-outs, which these tests never meet.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

// Noon of 20 May 2024 at UTC+8. The fixed clock keeps the date test independent of the day it runs
// on.
jest.useFakeTimers({ now: new Date('2024-05-20T04:00:00Z') });

const onChangeText = jest.fn();
beforeEach(() => onChangeText.mockClear());

/**
 * Written with "" first on purpose: JavaScript lists whole-number keys before others, so 全部 is
 * expected last.
 */
const CHECK = { '': '全部', '1': '待审批', '2': '已通过', '3': '已拒绝' };

describe('SearchFormItem', () => {
  it.each([
    ['input', SInput],
    ['radio', SRadio],
    ['date', SDate],
    ['popupSelect', SPopupSelect],
  ])('hands every prop unchanged to the %s kind', (itemType, Kind) => {
    // `extra` is known to no field; it shows that unknown props are passed on too.
    const props = { itemType, itemKey: 'k', label: '字段', value: '', onChangeText, extra: 1 };
    render(<SearchFormItem {...props} />);
    expect(screen.UNSAFE_getByType(Kind).props).toEqual(props);
  });

  // "constructor" exists on every plain object by inheritance, so a bare table lookup would find
  // something to draw.
  it.each(['checkbox', 'constructor', ''])('draws nothing for the kind %p', (itemType) => {
    render(<SearchFormItem itemType={itemType} itemKey="k" label="字段" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('simple search fields', () => {
  it('SInput reports the whole text untrimmed under its key', () => {
    render(<SInput itemKey="title" label="标题" value="" onChangeText={onChangeText} />);
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input-title'), ' 安全 ');
    expect(onChangeText).toHaveBeenCalledWith('title', ' 安全 ');
  });

  it('SRadio lists whole-number codes first, marks 全部 for "", reports a tapped code', () => {
    render(
      <SRadio itemKey="s" label="状态" selectItems={CHECK} value="" onChangeText={onChangeText} />,
    );
    const pills = screen.getAllByRole('radio');
    expect(pills.map((p) => p.props.accessibilityLabel)).toEqual([
      '待审批',
      '已通过',
      '已拒绝',
      '全部',
    ]);
    expect(screen.getByRole('radio', { name: '全部' })).toBeChecked();
    // 已通过 has the code "2"; the code is reported, not the caption.
    fireEvent.press(screen.getByText('已通过'));
    expect(onChangeText).toHaveBeenCalledWith('s', '2');
  });

  it('SPopupSelect shows the placeholder for an unknown code and reports a chosen row', () => {
    const items = { '1': '是', '2': '否' };
    render(
      <SPopupSelect
        itemKey="sup"
        label="是否补写"
        placeholder="全部"
        selectItems={items}
        value="9"
        onChangeText={onChangeText}
      />,
    );
    // "9" is not among the codes, so the placeholder stands in for a text.
    expect(screen.getByText('全部')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-popup-sup'));
    expect(screen.getByText('是')).toHaveStyle({ color: '#333' });
    // Cancelling closes the choice without a report; the popup has to be opened again to choose.
    fireEvent.press(screen.getByText('取消'));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-popup-sup'));
    fireEvent.press(screen.getByText('否'));
    expect(onChangeText).toHaveBeenCalledWith('sup', '2');
  });

  it('SDate reports the picked day as a date; the backdrop reports nothing', () => {
    render(<SDate itemKey="d" label="日期" value="2024-05-06" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('search-date-d'));
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-date-d'));
    // The value lies in May 2024, so day 20 gives 2024-05-20, reported only on confirming.
    fireEvent.press(screen.getByLabelText('20'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onChangeText).toHaveBeenCalledWith('d', '2024-05-20');
  });
});
