/*
 * Checks the select field against a mocked HTTP adapter below the real API client, so requests,
 * reply handling and sheet run together. Posts to `URL` answer with `PEOPLE` unless a test sets
 * another reply. The first group looks at what is sent and which reply counts, the second at how
 * the host's value picks options, and the third at highlighting, ticking, cancelling and
 * confirming.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/foundation/request';

import type { SearchFieldProps } from '../types';
import SSelect from './SSelect';

// A refusal would sign out through the router; these fields never meet one.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const URL = '/system/system/user/pageList';
/**
 * The ids "3" and 3, and "5" and 5, belong to different people, so a match that ignored the type
 * would show wrong names.
 */
const PEOPLE = [
  { id: 12, name: '张建国', deptName: '工程部', postName: '项目经理' },
  { id: '3', name: '李(秀)兰', deptName: '财务部', postName: '' },
  { id: 3, name: '王三', deptName: '质量部' },
  { id: '5', name: '赵五', deptName: '行政部' },
  { id: 5, name: '钱五', deptName: '行政部' },
];

const mock = new MockAdapter(apiClient.instance);
beforeEach(() => {
  // Clears the replies and the request history, so each test counts from zero and the default
  // reply has to be set again.
  mock.reset();
  mock.onPost(URL).reply(200, { code: 200, msg: '', data: { records: PEOPLE } });
});
afterAll(() => mock.restore());

const onChangeText = jest.fn();
beforeEach(() => onChangeText.mockClear());

const people: Partial<SearchFieldProps> = { apiUrl: URL, isRecords: true, isSearchMan: true };

function field(props: Partial<SearchFieldProps> = {}) {
  return <SSelect itemKey="who" label="办卡人" onChangeText={onChangeText} {...props} />;
}

const sent = () => mock.history.post.map((r) => JSON.parse(r.data).parameter);
const openSheet = () => fireEvent.press(screen.getByTestId('search-select-who'));
/**
 * Takes either role, since options are radios in single choice and check boxes otherwise.
 */
const row = (name: string) => screen.getByRole(/radio|checkbox/, { name });
const confirm = () => fireEvent.press(screen.getByText('确定'));
const shownNames = () => screen.getByTestId('search-select-who');
/**
 * Waits until a request has gone out, not until its reply is shown.
 */
const settle = () => waitFor(() => expect(mock.history.post.length).toBeGreaterThan(0));

describe('SSelect requests', () => {
  it('asks twice at first show and once per typed change, without delay', async () => {
    render(field({ ...people, isOne: true }));
    await settle();
    // Two effects run on mount, in this order: the one for the value sends an empty parameter, the
    // one for the search text sends the still empty name.
    expect(sent()).toEqual([{}, { name: '' }]);
    openSheet();
    fireEvent.changeText(screen.getByTestId('select-name-search'), '张');
    fireEvent.changeText(screen.getByTestId('select-name-search'), '张建');
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent().slice(2)).toEqual([{ name: '张' }, { name: '张建' }]);
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({ page: 1, pageSize: 999 });
  });

  it('sends nothing without apiUrl and opens an empty sheet', async () => {
    render(field({ isOne: true }));
    openSheet();
    // Lets waiting promises finish, so a request sent late would still be counted below.
    await act(async () => {});
    expect(mock.history.post).toHaveLength(0);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('acts only on the reply to its latest request', async () => {
    // Each request leaves its resolver here, so the test decides in which order the replies
    // arrive.
    const pending: ((rows: object[]) => void)[] = [];
    mock.reset();
    mock
      .onPost(URL)
      .reply(
        () =>
          new Promise((resolve) =>
            pending.push((rows) => resolve([200, { code: 200, msg: '', data: { records: rows } }])),
          ),
      );
    render(field({ ...people, isOne: true }));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer request is answered first, with one person; the older reply with five follows and
    // must not replace it, so one radio remains.
    await act(async () => pending[1]([PEOPLE[0]]));
    await act(async () => pending[0](PEOPLE));
    openSheet();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('notes a reply without a list of rows on the console and offers nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mock.reset();
    mock.onPost(URL).reply(200, { code: 200, msg: '', data: { records: '12,3' } });
    render(field({ ...people, isOne: true }));
    // Only the reply to the latest of the two first requests is read.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn.mock.calls).toEqual([['选项数据格式不正确']]);
    openSheet();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('SSelect matching', () => {
  // The text "3,5" is split into "3" and "5" and finds the text ids; the list [3, 5] finds the
  // number ids 3 and 5.
  it.each<[string, Partial<SearchFieldProps>, string]>([
    ['a single number id keeps its type', { isOne: true, value: 12 }, '张建国'],
    ['the same id as text chooses nothing', { isOne: true, value: '12' }, '请选择'],
    ['joined text names text ids', { isStr: false, value: '3,5' }, '李(秀)兰,赵五'],
    ['a list of numbers names number ids', { isStr: false, value: [3, 5] }, '王三,钱五'],
  ])('%s', async (_case, props, names) => {
    render(field({ ...people, ...props }));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    // Both requests are out by now; this lets their replies reach the field before the names are
    // read.
    await act(async () => {});
    expect(within(shownNames()).getByText(names)).toBeTruthy();
  });

  it('reports the empty value at first show only when it holds none', async () => {
    const { unmount } = render(field({ ...people, isOne: true, value: '' }));
    expect(onChangeText).toHaveBeenCalledWith('who', '');
    unmount();
    onChangeText.mockClear();
    render(field({ ...people, isOne: true, value: 12 }));
    await settle();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('SSelect sheet', () => {
  it('highlights the typed text literally and shows department and post', async () => {
    render(field({ ...people, isOne: true }));
    await settle();
    openSheet();
    // The open bracket alone would be an invalid regular expression, so this fails if the typed
    // text is used as a pattern unescaped.
    fireEvent.changeText(screen.getByTestId('select-name-search'), '(秀');
    await act(async () => {});
    expect(screen.getByText('(秀')).toHaveStyle({ color: '#409EFF' });
    // The mocked reply ignores the typed name, so the others stay listed. A post is joined with a
    // dash; the empty post of the person with id "3" leaves the department alone.
    expect(screen.getByText('工程部-项目经理')).toBeTruthy();
    expect(screen.getByText('财务部')).toBeTruthy();
  });

  it('single choice: a second tap unticks; "确定" with nothing ticked keeps the value', async () => {
    render(field({ ...people, isOne: true }));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    // Forgets the empty value reported on mount, so only a report from "确定" could be seen below.
    onChangeText.mockClear();
    openSheet();
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(5));
    fireEvent.press(row('张建国'));
    // Moves the tick away from the first person; the next tap on the same row removes it, leaving
    // none.
    fireEvent.press(row('王三'));
    expect(row('张建国')).not.toBeChecked();
    fireEvent.press(row('王三'));
    confirm();
    expect(onChangeText).not.toHaveBeenCalled();
    // The sheet closes even though nothing was reported.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('keeps ticks over "取消" and reports them on the next "确定"', async () => {
    render(field({ ...people }));
    openSheet();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(5));
    // Ticked in the order 5, then 12, while the report below reads "12,5": it follows the list,
    // not the taps.
    fireEvent.press(row('赵五'));
    fireEvent.press(row('张建国'));
    fireEvent.press(screen.getByText('取消'));
    openSheet();
    expect(row('赵五')).toBeChecked();
    confirm();
    expect(onChangeText).toHaveBeenLastCalledWith('who', '12,5');
  });
});
