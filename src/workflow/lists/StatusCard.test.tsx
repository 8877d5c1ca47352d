/*
 * Tests which card a record gets in each list and how that card is drawn. Most cases go through
 * renderCard, which asks cardOf for the look and hands it to StatusCard, so the two are checked
 * together. The rest ask cardOf alone for codes without a card, or press the node line to see
 * which handler answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProcessListItem } from '@/components/processStatus';

import StatusCard from './StatusCard';
import { cardOf, type ProcessListKind } from './statusCards';

/**
 * The two times differ on purpose, so a test can tell which field the card shows. The code fields
 * are spread last and decide the look.
 */
const item = (code: Partial<ProcessListItem> = {}): ProcessListItem => ({
  id: '9',
  mainId: '2002',
  approvalName: '费用报销申请',
  icon: 'wodejiaqi-APP',
  userName: '王志强',
  submitTime: '2024-05-01 09:00:00',
  startTime: '2024-05-03 10:00:00',
  nodeName: '财务审批',
  ...code,
});

function renderCard(kind: ProcessListKind, record: ProcessListItem) {
  const onPress = jest.fn();
  const look = cardOf(kind, record);
  // Fails at once when the code has no card, instead of rendering with an undefined look.
  if (!look) throw new Error('no card');
  render(<StatusCard item={record} look={look} onPress={onPress} />);
  return onPress;
}

const BY = '发起人：王志强';
const NODE = '当前节点：财务审批';
const SUBMITTED = '发起时间：2024-05-01 09:00:00';
/**
 * Of the cases below, only a handling task in state '2' shows the start time; the others show the
 * submit time.
 */
const STARTED = '发起时间：2024-05-03 10:00:00';

describe('status cards', () => {
  // Columns: list, code, status text, its colour, second line, third line, and the line limit of
  // the time. An undefined limit means that the time may wrap; an undefined status means that no
  // frame is drawn.
  it.each([
    ['myApprove', { state: '2' }, '待处理', '#409EFF', BY, SUBMITTED, 1],
    ['myApprove', { state: '3' }, '已处理', '#05A165', BY, SUBMITTED, 1],
    ['myApprove', { state: '4' }, '已驳回', '#F35353', BY, SUBMITTED, 1],
    ['myApprove', { state: '8' }, '已转交', '#FD8C31', BY, SUBMITTED, 1],
    ['myHandle', { state: '2' }, '待处理', '#409EFF', BY, STARTED, 1],
    ['myHandle', { state: '3' }, '已处理', '#05A165', BY, SUBMITTED, undefined],
    ['myHandle', { state: '8' }, '已转交', '#FD8C31', BY, SUBMITTED, undefined],
    ['myCopy', { readState: '1' }, undefined, undefined, BY, SUBMITTED, undefined],
    ['mySend', { status: '0' }, '未提交', '#FD8C31', NODE, SUBMITTED, 1],
    ['mySend', { status: '1' }, '审批中', '#409EFF', NODE, SUBMITTED, 1],
    ['mySend', { status: '3' }, '已通过', '#05A165', NODE, SUBMITTED, 1],
    ['mySend', { status: '4' }, '已驳回', '#F35353', NODE, SUBMITTED, 1],
    ['mySend', { status: '5' }, '已撤销', '#999999', NODE, SUBMITTED, 1],
  ] as const)(
    '%s %j: %s in %s, then "%s" and "%s"',
    (kind, code, status, color, second, third, timeLines) => {
      renderCard(kind, item(code));
      expect(screen.getByText('费用报销申请')).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.getByText(third).props.numberOfLines).toBe(timeLines);
      if (status) {
        expect(screen.getByText(status)).toHaveStyle({ color });
      } else {
        // With no tag to look for, the test makes sure that none of these status texts has slipped
        // in.
        expect(screen.queryByText(/待处理|已处理|已驳回|已转交|审批中|已通过/)).toBeNull();
      }
    },
  );

  // The same code can have a card in one list and none in another: state '4' is drawn in myApprove
  // but not in myHandle.
  it.each([
    ['mySend', { status: '2' }],
    ['mySend', { status: undefined }],
    ['myHandle', { state: '4' }],
    ['myApprove', { state: '1' }],
  ] as const)('%s has no card for %j', (kind, code) => {
    expect(cardOf(kind, item(code))).toBeUndefined();
  });

  // An empty icon name falls back to the general glyph; a given one is used as it is.
  it.each([
    ['', 'tongyongtubiao-APP'],
    ['wodejiaqi-APP', 'wodejiaqi-APP'],
  ])('icon %j draws the glyph %s', (icon, glyph) => {
    renderCard('myApprove', item({ icon, state: '2' }));
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('a foldable node line unfolds and folds on its own presses, which open nothing', () => {
    const long = '财务审批'.repeat(20);
    const onPress = renderCard('mySend', item({ status: '3', nodeName: long }));
    // Looks the line up again on each call, because its props change with every press.
    const line = () => screen.getByText(`当前节点：${long}`);
    expect(line().props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('node-line'));
    expect(line().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('node-line'));
    expect(line().props.numberOfLines).toBe(1);
    // Both presses so far were on the node line, so the card's own handler must still be unused;
    // the press on the title is the first to reach it.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('费用报销申请'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Here the line has no press area of its own, so a press on it goes through to the card.
  it('the node line of a process under approval stays cut and opens the process', () => {
    const onPress = renderCard('mySend', item({ status: '1' }));
    expect(screen.queryByTestId('node-line')).toBeNull();
    fireEvent.press(screen.getByText(NODE));
    expect(screen.getByText(NODE).props.numberOfLines).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
