/*
 * Drives the node screen through rendered routes and a store made per render, with HTTP answered
 * by a mock adapter and the toast replaced by a spy. Most cases start in `renderNodes`, which
 * stores the nodes, opens the screen and returns a reader for the current nodes. The cases then
 * press what a user would press and check the store, the route, the posted bodies and the toasts.
 * Only the subtitle table calls its helper directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { renderRoutes } from '@/contacts/testRoutes';
import { apiClient } from '@/foundation/request';
import {
  makeStore,
  upadateProcessNodes,
  updateMembers,
  type ProcessNodeRecord,
  type SelectedMember,
} from '@/foundation/store';
import { showToast } from '@/foundation/toast';

import PlaceholderScreen from '@/foundation/layout/PlaceholderScreen';

import ProcessNode from './ProcessNode';
import { nodeSubtitle } from './processNodes';

jest.mock('@/foundation/toast', () => ({ showToast: jest.fn() }));

const USERS_URL = '/system/system/user/getUsersByIds';
const TREE_URL = '/system/system/user/addressBookTree';
const SUBMIT_URL = '/process/process/form-main/submit';

/**
 * Builds a chosen member. `del` defaults to true, which gives the member a close mark; pass false
 * for a fixed one.
 */
const m = (id: string | number, dataName: string, del = true): SelectedMember => ({
  dataId: id,
  dataName,
  headUrl: '',
  del,
});

/**
 * Returns new objects on each call, so a test may change its nodes without touching another test.
 * Node 2 chooses through the candidate sheet, node 3 through the picker, and node 4 is a copy-to
 * node that may stay empty.
 */
function fixture(): ProcessNodeRecord[] {
  return [
    {
      nodeNum: '1',
      type: '0',
      approvalPeopleType: '1',
      nodeUserRanges: [m('1001', '张建国', false)],
      processInfoId: '5001',
      mainId: '2002',
    },
    {
      nodeNum: '2',
      type: '1',
      approvalPeopleType: '2',
      scopeOfSelection: '2',
      userIds: [1002, '1003'],
      selectionRules: '1',
      nodeUserRanges: [],
      extra: { keep: [1, 2] },
    },
    {
      nodeNum: '3',
      type: '6',
      approvalPeopleType: '2',
      scopeOfSelection: '1',
      userIds: [],
      nodeUserRanges: [m(1004, '陈晓燕'), m(1005, '赵小六'), m(1006, '钱七')],
    },
    {
      nodeNum: '4',
      type: '2',
      approvalPeopleType: '2',
      scopeOfSelection: '1',
      userIds: [],
      selectionRules: '2',
      nodeUserRanges: [],
    },
    { nodeNum: '5', type: '7', approvalPeopleType: '1', nodeUserRanges: [] },
  ];
}

let mock: MockAdapter;
// A new adapter for each test starts with an empty request history, which the call counts below
// depend on.
beforeEach(() => {
  mock = new MockAdapter(apiClient.instance);
  // The reply has string ids although the fixture asks for 1002 as a number, so matching people
  // has to work across both types.
  mock.onPost(USERS_URL).reply(200, {
    code: 200,
    msg: '',
    data: [
      { id: '1002', name: '李秀兰', headUrl: '', deptName: '财务部' },
      { id: '1003', name: '王志强', headUrl: '', deptName: '工程部' },
    ],
  });
  // Forgets earlier toasts. Otherwise the success toast of one submit test would break the later
  // check that none was shown.
  jest.clearAllMocks();
});
afterEach(() => mock.restore());

/** The form page has stored the nodes and pushed the node page. */
function renderNodes(nodes = fixture()) {
  // The nodes go into the store before the route is pushed, so the screen has them on its first
  // render.
  const store = makeStore();
  store.dispatch(upadateProcessNodes(nodes));
  const { router: shown } = renderRoutes(
    { 'work/processNode': ProcessNode, 'work/formEdit': PlaceholderScreen },
    store,
  );
  act(() => router.push('/work/processNode'));
  // `nodes` reads the store at the moment of the call, so a test sees the state after its latest
  // press.
  return { store, shown, nodes: () => store.getState().rootReducer.form.precessNodes };
}

/**
 * Looks the row up again on each call, so queries run against the current tree.
 */
const row = (nodeNum: string) => within(screen.getByTestId(`node-row-${nodeNum}`));

describe('ProcessNode timeline', () => {
  it('draws titles, subtitles, member strips and marks', () => {
    renderNodes();
    // The title is the first text in a row because the texts are drawn before the member strip.
    expect(
      ['1', '2', '3', '4', '5'].map((n) => row(n).getAllByText(/./)[0].props.children),
    ).toEqual(['流程发起', '审批人', '办理人', '抄送人', '流程结束']);
    expect(row('1').queryByText('流程发起')).toBeTruthy();
    expect(row('2').getByText('审批：请选择')).toBeTruthy();
    expect(row('3').getByText('办理自选')).toBeTruthy();
    expect(row('5').queryByTestId('node-line')).toBeNull();
    // a fixed member has no close mark; chosen ones have
    expect(screen.queryByTestId('remove-member-1001')).toBeNull();
    expect(row('3').getByTestId('remove-member-1004')).toBeTruthy();
    // three members: two drawn and "查看全部"
    expect(row('3').getByText('查看全部')).toBeTruthy();
    // With three members the strip draws indexes 0 and 1, so the third is reachable only through
    // the sheet.
    expect(row('3').queryByText('钱七')).toBeNull();
    // Node 1 has `approvalPeopleType` '1', so its row offers no add button.
    expect(row('1').queryByTestId('add-1')).toBeNull();
  });

  // A copy-to node has no subtitle even without people, and a node with no member list at all
  // reads like one with an empty list.
  it.each([
    ['copy-to', { type: '2', nodeUserRanges: [] }, ''],
    ['empty approval', { type: '1', approvalPeopleType: '2', nodeUserRanges: [] }, '审批：请选择'],
    [
      'self-chosen handling',
      { type: '6', approvalPeopleType: '2', nodeUserRanges: [m(1, 'a')] },
      '办理自选',
    ],
    [
      'fixed approval',
      { type: '1', approvalPeopleType: '1', nodeUserRanges: [m(1, 'a'), m(2, 'b')] },
      '2 人审批',
    ],
    ['missing members', { type: '1', approvalPeopleType: '1' }, '审批：请选择'],
  ])('subtitle of a %s node', (_label, node, text) => {
    expect(nodeSubtitle(node as ProcessNodeRecord)).toBe(text);
  });

  it('flags nodes without people, never copy-to, and unflags a node once staffed', async () => {
    renderNodes();
    fireEvent.press(screen.getByText('确认提交'));
    expect(showToast).toHaveBeenCalledWith('warning', '请选择节点人员！');
    // Missing people stop the submit before any request is made.
    expect(mock.history.post.filter((r) => r.url === SUBMIT_URL)).toHaveLength(0);
    // The colour is the second entry of the style array, hence the match on a contained object.
    expect(row('2').getByText('审批：请选择').props.style).toEqual(
      expect.arrayContaining([{ color: '#F35353' }]),
    );
    // Node 4 is empty too, but as a copy-to node its add mark must stay grey. Its subtitle is
    // empty, so the mark is what shows the colour.
    expect(row('4').getByTestId('tianjia-APP').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#999999' })]),
    );

    // Staffing node 2 through the sheet must drop its red mark at once, without another submit.
    fireEvent.press(row('2').getByTestId('add-2'));
    fireEvent.press(await screen.findByText('李秀兰'));
    expect(row('2').getByText('审批自选').props.style).toEqual(
      expect.arrayContaining([{ color: '#999999' }]),
    );
  });

  it('removes a member from "查看全部" and keeps the sheet open', () => {
    const { nodes } = renderNodes();
    fireEvent.press(row('3').getByTestId('view-all'));
    // The strip draws only 1004 and 1005, so the close mark of 1006 can only come from the sheet.
    fireEvent.press(screen.getAllByTestId('remove-member-1006').pop()!);
    expect(nodes()[2].nodeUserRanges).toEqual([m(1004, '陈晓燕'), m(1005, '赵小六')]);
    // Three members less one leaves two, below the limit of three for the button.
    expect(row('3').queryByText('查看全部')).toBeNull();
  });
});

describe('contact card', () => {
  // These ids hold characters with a meaning in a URL. Put unescaped into a query, 'u&1#2?3' would
  // be cut at the '&'.
  it.each([
    ['its dataId', m('u&1#2?3', '周八'), 'u&1#2?3'],
    ['its id when it has no dataId', { dataName: '吴九', del: true, id: 'v&9' }, 'v&9'],
  ])('a member opens the card by %s, the id arriving whole', (_, member, id) => {
    const nodes = fixture();
    nodes[0].nodeUserRanges = [member as SelectedMember];
    const { shown } = renderNodes(nodes);
    fireEvent.press(row('1').getAllByText(member.dataName)[0]);
    expect(shown.getPathname()).toBe('/contact/detail');
    // An exact match also proves that no part of the id turned into a second parameter.
    expect(shown.getSearchParams()).toEqual({ id });
  });
});

describe('candidate sheet', () => {
  const userCalls = () => mock.history.post.filter((r) => r.url === USERS_URL);

  it('fetches once per node and picks one person with one tap under rule "1"', async () => {
    const { nodes } = renderNodes();
    fireEvent.press(row('2').getByTestId('add-2'));
    // The head counts the node's `userIds`, not the people in the reply, so it reads 2 for [1002,
    // '1003'].
    expect(await screen.findByText('审批人：2人')).toBeTruthy();
    // Under rule '1' a tap on the name is the whole choice, so there are no add buttons.
    expect(screen.queryByText('添加')).toBeNull();
    fireEvent.press(await screen.findByText('王志强'));
    expect(nodes()[1].nodeUserRanges).toEqual([
      { dataId: '1003', dataName: '王志强', del: true, headUrl: '' },
    ]);
    // Writing the members must leave fields the screen doesn't know about as they were.
    expect(nodes()[1].extra).toEqual({ keep: [1, 2] });

    // A second choice under rule '1' replaces the first person instead of joining them.
    fireEvent.press(row('2').getByTestId('add-2'));
    fireEvent.press(await screen.findByText('李秀兰'));
    expect(nodes()[1].nodeUserRanges).toEqual([
      { dataId: '1002', dataName: '李秀兰', del: true, headUrl: '' },
    ]);
    // The sheet opened twice with the same ids, and the second opening reused the people already
    // loaded.
    expect(userCalls()).toHaveLength(1);
    // The ids are posted as stored, the number still a number and the string still a string.
    expect(JSON.parse(userCalls()[0].data)).toEqual([1002, '1003']);
  });

  it('toggles under rule "2" and never adds a chosen person twice', async () => {
    const nodes0 = fixture();
    // The chosen person has the number 1002 while the candidate has '1002'. The sheet must see one
    // person, or the list would end up with both.
    Object.assign(nodes0[1], { selectionRules: '2', nodeUserRanges: [m(1002, '李秀兰', false)] });
    const { nodes } = renderNodes(nodes0);
    fireEvent.press(row('2').getByTestId('add-2'));
    const xiulan = within(await screen.findByTestId('candidate-1002'));
    expect(xiulan.getByText('已添加')).toBeTruthy();
    // The first press takes the person out and the second puts them back, built anew from the
    // candidate. That is why the result has a string id and `del` true where the seed had 1002 and
    // false.
    fireEvent.press(xiulan.getByText('李秀兰'));
    fireEvent.press(xiulan.getByText('添加'));
    fireEvent.press(within(screen.getByTestId('candidate-1003')).getByText('添加'));
    expect(screen.getByText('已选（2）人')).toBeTruthy();
    // Under rule '2' the store changes only on this press.
    fireEvent.press(screen.getByText('确定'));
    expect(nodes()[1].nodeUserRanges).toEqual([
      { dataId: '1002', dataName: '李秀兰', del: true, headUrl: '' },
      { dataId: '1003', dataName: '王志强', del: true, headUrl: '' },
    ]);
  });
});

describe('picker road', () => {
  const TREE = [
    {
      id: 1,
      name: '澄枢建设',
      type: '1',
      children: [{ id: '1002', name: '李秀兰', type: '2', children: [], deptName: '财务部' }],
    },
  ];

  it('seeds the picker, takes its answer for that node only, and ignores later picks', async () => {
    mock.onPost(TREE_URL).reply(200, { code: 200, msg: '', data: TREE });
    const { store, shown, nodes } = renderNodes();
    const before = nodes();
    fireEvent.press(row('3').getByTestId('add-3'));
    // The picker starts from the people the node already has.
    expect(store.getState().rootReducer.commom.selectMembers).toEqual(before[2].nodeUserRanges);
    expect(shown.getPathname()).toBe('/models/selectMemberPage');
    // Node 3 has no `selectionRules` of its own, so this '2' is the fallback.
    expect(shown.getSearchParams()).toEqual({ selectionRules: '2' });
    // Opening the picker must not write the nodes, so even the array reference stays the same.
    expect(nodes()).toBe(before);

    // the three handed-in people are ticked; one more, then "确定"
    fireEvent.press(await screen.findByText('李秀兰'));
    // Three seeded people and the one just ticked make the 4 in this label.
    fireEvent.press(screen.getByText('确定(4 /1)'));
    expect(shown.getPathname()).toBe('/work/processNode');
    expect(nodes()[2].nodeUserRanges).toEqual([
      ...(before[2].nodeUserRanges ?? []),
      { dataId: '1002', dataName: '李秀兰', headUrl: '', deptName: '财务部', del: true },
    ]);
    // The answer may touch only the node whose add button was pressed, here index 2.
    expect(nodes().filter((_n, i) => i !== 2)).toEqual(before.filter((_n, i) => i !== 2));

    // a pick made later elsewhere is not this screen's answer
    const staffed = nodes();
    // The screen is focused again, so it no longer waits for an answer and must leave the nodes
    // alone when the shared list changes.
    act(() => {
      store.dispatch(updateMembers([m(1003, '王志强')]));
    });
    expect(nodes()).toBe(staffed);
  });
});

describe('submitForApproval', () => {
  function staffed() {
    const nodes = fixture();
    // Node 2 is the only one whose missing people block a submit: nodes 1 and 3 have theirs, and
    // copy-to node 4 may be empty.
    nodes[1].nodeUserRanges = [m('1002', '李秀兰')];
    return nodes;
  }

  it("posts the store's nodes and opens the record's form page", async () => {
    // The reply is held until `release` is called, so the second press below lands while the first
    // request is still open.
    let release: (v: unknown) => void = () => undefined;
    const gate = new Promise((resolve) => (release = resolve));
    mock.onPost(SUBMIT_URL).reply(async () => {
      await gate;
      return [200, { code: 200, msg: '', data: { mainId: 2002, id: 5001 } }];
    });
    const { shown, nodes } = renderNodes(staffed());
    fireEvent.press(screen.getByText('确认提交'));
    fireEvent.press(screen.getByText('确认提交'));
    await act(async () => release(null));
    await waitFor(() => expect(shown.getPathname()).toBe('/work/formEdit'));
    // The reply carries numbers, but route parameters arrive as strings.
    expect(shown.getSearchParams()).toEqual({ mainId: '2002', id: '5001' });
    const posts = mock.history.post.filter((r) => r.url === SUBMIT_URL);
    // Two presses, one post: the second must be dropped while the first is running.
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].data)).toEqual(nodes());
    expect(showToast).toHaveBeenCalledWith('success', '提交审批成功');
  });

  // The first reply is HTTP 200 with code 500 in its body, a refusal; the second request fails on
  // the network. After either one the button must work again.
  it('keeps the screen on a refusal and works again after a lost reply', async () => {
    mock
      .onPost(SUBMIT_URL)
      .replyOnce(200, { code: 500, msg: '该流程已提交', data: null })
      .onPost(SUBMIT_URL)
      .networkErrorOnce();
    const { shown, nodes } = renderNodes(staffed());
    const before = nodes();
    fireEvent.press(screen.getByText('确认提交'));
    await waitFor(() =>
      expect(mock.history.post.filter((r) => r.url === SUBMIT_URL)).toHaveLength(1),
    );
    // Waits for the button to be enabled, since a press during the request would be ignored and
    // the second post would never come.
    await waitFor(() => expect(screen.getByTestId('fixed-btn-confirm')).not.toBeDisabled());
    fireEvent.press(screen.getByText('确认提交'));
    await waitFor(() =>
      expect(mock.history.post.filter((r) => r.url === SUBMIT_URL)).toHaveLength(2),
    );
    await waitFor(() => expect(screen.getByTestId('fixed-btn-confirm')).not.toBeDisabled());
    expect(shown.getPathname()).toBe('/work/processNode');
    expect(showToast).not.toHaveBeenCalledWith('success', '提交审批成功');
    // A failed submit leaves the very same node array in the store.
    expect(nodes()).toBe(before);
  });
});
