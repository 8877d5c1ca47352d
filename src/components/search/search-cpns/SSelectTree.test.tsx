/*
 * Drives SSelectTree through real renders while a mock adapter answers its option request. Host
 * plays the form: it stores each reported value and passes it back, and a changed value makes the
 * field ask for the tree again, so tests that confirm a choice wait for that reload before they
 * check the result. The tree holds one id twice, as the number 7 and the text '7', to exercise how
 * twins are ticked, found and reported.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { apiClient } from '@/foundation/request';

import type { SearchFieldProps } from '../types';
import SSelectTree from './SSelectTree';

// A refusal would sign out through the router; these fields never meet one.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const URL = '/system/system/organ/getOrganList';
/** 档案组 (7) stands under 工程部 and again under the enterprise. */
const TREE = [
  {
    id: 1,
    name: '澄枢建设',
    children: [
      {
        id: 11,
        name: '工程部',
        children: [
          { id: 111, name: '项目一部', children: [] },
          { id: 7, name: '档案组' },
        ],
      },
      { id: 12, name: '财务部', children: null },
      { id: '7', name: '档案组' },
    ],
  },
  { id: 2, name: '分公司' },
];

const mock = new MockAdapter(apiClient.instance);
beforeEach(() => {
  // The reset drops the handlers along with the history, so the reply is registered anew for each
  // test; the emptied history lets `setup` expect exactly one request.
  mock.reset();
  mock.onPost(URL).reply(200, { code: 200, msg: '', data: TREE });
});
afterAll(() => mock.restore());

const reports: unknown[] = [];
beforeEach(() => {
  reports.length = 0;
});

/** A host that keeps the reported value and hands it back. */
function Host(props: Partial<SearchFieldProps>) {
  const [value, setValue] = useState<unknown>(props.value ?? '');
  return (
    <SSelectTree
      itemKey="dept"
      label="发布部门"
      apiUrl={URL}
      apiKeys={{ id: 'id', name: 'name', children: 'children' }}
      {...props}
      value={value}
      onChangeText={(_key, next) => {
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

async function setup(props: Partial<SearchFieldProps> = {}) {
  render(<Host {...props} />);
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  // The request is recorded before its reply has reached the state; this empty act lets the
  // pending promises settle.
  await act(async () => {});
}

const openSheet = () => fireEvent.press(screen.getByTestId('search-tree-dept'));
const tabTitles = () =>
  screen.queryAllByTestId(/^tree-tab-/).map((tab) => within(tab).getByText(/.+/).props.children);
const tapRow = (name: string) => fireEvent.press(screen.getAllByLabelText(name)[0]);
const tick = (id: number | string) => fireEvent.press(screen.getAllByTestId(`tree-check-${id}`)[0]);
/**
 * Gives one entry per box on screen, so expecting [false] also checks that the id is shown exactly
 * once.
 */
const ticked = (id: number | string) =>
  screen.getAllByTestId(`tree-check-${id}`).map((box) => box.props.accessibilityState.checked);
const confirm = () => fireEvent.press(screen.getByText('确定'));
/** "确定" with a choice: the host hands the value back and the tree is asked for again. */
async function confirmAndReload() {
  const asked = mock.history.post.length;
  confirm();
  await waitFor(() => expect(mock.history.post).toHaveLength(asked + 1));
  await act(async () => {});
}

describe('SSelectTree', () => {
  it('drills down under breadcrumb tabs; an earlier tab cuts the later ones', async () => {
    await setup({ isOne: true });
    expect(mock.history.post[0].data).toBe(JSON.stringify({ page: 1, pageSize: 999 }));
    openSheet();
    tapRow('澄枢建设');
    tapRow('工程部');
    expect(tabTitles()).toEqual(['发布部门', '澄枢建设', '工程部']);
    fireEvent.press(screen.getByTestId('tree-tab-1'));
    expect(tabTitles()).toEqual(['发布部门', '澄枢建设']);
    expect(screen.getByLabelText('财务部')).toBeTruthy();
    tapRow('工程部');
    // An empty `children` list counts as none, so this tap ticks the row instead of opening a
    // level.
    tapRow('项目一部');
    await confirmAndReload();
    expect(reports).toEqual([111]);
    expect(within(screen.getByTestId('search-tree-dept')).getByText('项目一部')).toBeTruthy();
    openSheet();
    expect(tabTitles()).toEqual(['发布部门']);
    expect(ticked(1)).toEqual([false]);
  });

  it('titles the first tab "组织" without a label, and lists a flat tree without children', async () => {
    await setup({ label: '', apiKeys: { id: 'id', name: 'name' } });
    openSheet();
    expect(tabTitles()).toEqual(['组织']);
    // The only arrow left is the field's own.
    expect(screen.getAllByTestId('jiantou')).toHaveLength(1);
    // Without a `children` key in `apiKeys` the nodes carry no children, so the tap ticks even
    // this row, which has some in the reply.
    tapRow('澄枢建设');
    expect(ticked(1)).toEqual([true]);
  });

  it('single choice: a tick elsewhere moves it; twins are ticked together', async () => {
    await setup({ isOne: true });
    openSheet();
    tapRow('澄枢建设');
    tick(12);
    tapRow('档案组');
    expect(ticked(12)).toEqual([false]);
    expect(ticked(7)).toEqual([true]);
    tapRow('工程部');
    expect(ticked(7)).toEqual([true]);
    await confirmAndReload();
    // The number 7, not the text: pre-order meets the twin under 工程部 before the '7' that follows
    // it one level up.
    expect(reports).toEqual([7]);
  });

  it('multiple choice reports distinct ids in pre-order; a second tap unticks the twins', async () => {
    await setup();
    openSheet();
    tick(1);
    tapRow('澄枢建设');
    tick(12);
    tick('7');
    tapRow('工程部');
    tick(111);
    tick(7);
    expect(ticked(7)).toEqual([false]);
    tick(7);
    await confirmAndReload();
    // Ticked as 1, 12, 7, 111 but joined in tree order: pre-order runs 1, 11, 111, 7, 12, '7', and
    // the last one repeats an id. 11 is absent because ticking 1 leaves its children unticked.
    expect(reports).toEqual(['1,111,7,12']);
  });

  it('multiple choice finds a joined value again, ids as text', async () => {
    await setup({ value: '7,12' });
    // Pre-order finds 7, 12 and '7'; the last is dropped as a twin, which leaves two names.
    expect(within(screen.getByTestId('search-tree-dept')).getByText('档案组,财务部')).toBeTruthy();
  });

  it('"取消" keeps ticks and tabs; "确定" with nothing ticked keeps the value', async () => {
    await setup({ isOne: true });
    openSheet();
    // Plain `confirm` here: with nothing ticked no value is reported, so no new request follows
    // and `confirmAndReload` would wait in vain.
    confirm();
    expect(reports).toEqual([]);
    openSheet();
    tapRow('澄枢建设');
    tick(12);
    fireEvent.press(screen.getByText('取消'));
    openSheet();
    expect(tabTitles()).toEqual(['发布部门', '澄枢建设']);
    expect(ticked(12)).toEqual([true]);
  });
});
