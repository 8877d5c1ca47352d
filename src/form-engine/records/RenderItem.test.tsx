/*
 * Renders the record card and checks folding, value texts, status tags and where a press goes. The
 * tests share the constants below but no state, since each one renders its own card. Absence is
 * checked with queryByText, which returns null where getByText would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import RenderItem from './RenderItem';

/**
 * Five columns, two more than a folded card shows, so 丁 (c3) and 戊 (c4) are hidden until the card
 * is unfolded.
 */
const columns = ['甲', '乙', '丙', '丁', '戊'].map((label, i) => ({
  label,
  prop: `c${i}`,
  fieldType: 'input',
}));
/**
 * The values go through different text rules: true reads 是, the list joins to x,y, the file shows
 * its name and null gives no text. Status 4 draws no tag in the first test, which leaves hasStatus
 * out.
 */
const record = { c0: '1', c1: true, c2: ['x', 'y'], c3: { name: '图.png' }, c4: null, status: '4' };

describe('record card', () => {
  it('folds to three columns and unfolds to all', () => {
    render(<RenderItem item={record} listConfig={{ itemList: columns }} />);
    expect(screen.getByText(' 是')).toBeTruthy();
    expect(screen.getByText(' x,y')).toBeTruthy();
    expect(screen.queryByText('丁：')).toBeNull();
    fireEvent.press(screen.getByText(' 展开'));
    expect(screen.getByText(' 图.png')).toBeTruthy();
    expect(screen.getByText('戊：')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText('丁：')).toBeNull();
  });

  it('folds a sub-form column block on its own', () => {
    const block = {
      label: '明细',
      prop: 'lines',
      fieldType: 'sub-form',
      children: columns.map((c) => ({ label: c.label, prop: c.prop })),
    };
    // The block's children read from the record itself, which is why c0 and c3 sit at its top
    // level.
    render(<RenderItem item={{ c0: 'a', c3: 'd' }} listConfig={{ itemList: [block] }} />);
    expect(screen.getByText('甲：a')).toBeTruthy();
    expect(screen.queryByText('丁：d')).toBeNull();
    fireEvent.press(screen.getByTestId('xia-app'));
    expect(screen.getByText('丁：d')).toBeTruthy();
  });

  it.each([
    ['0', '未提交', '#FD8C31'],
    ['1', '审批中', '#0F70CF'],
    ['3', '已通过', '#78CDAC'],
    ['4', '已驳回', '#FF7E7E'],
    ['5', '撤销', '#DBDBDB'],
  ])('status %s shows the tag %s', (status, text, color) => {
    render(
      <RenderItem item={{ status }} listConfig={{ itemList: [] }} hasStatus hasCheck={false} />,
    );
    expect(screen.getByText(text)).toHaveStyle({ color, borderColor: color });
  });

  it('shows no tag for an unknown status, and a card press opens instead of ticking', () => {
    const onPressCard = jest.fn();
    const onChangeSelect = jest.fn();
    render(
      <RenderItem
        item={{ status: '9' }}
        listConfig={{ itemList: [] }}
        hasStatus
        onPressCard={onPressCard}
        onChangeSelect={onChangeSelect}
      />,
    );
    expect(screen.queryByText('未提交')).toBeNull();
    fireEvent.press(screen.getByTestId('record-card'));
    expect(onPressCard).toHaveBeenCalledWith({ status: '9' });
    // onPressCard takes over the card press but not the tick box, which still reports the opposite
    // of isCheck, here false to true.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChangeSelect).toHaveBeenCalledWith({ isCheck: true, item: { status: '9' } });
  });
});
