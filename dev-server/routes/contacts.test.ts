/*
 * Checks the address book, the contact card and the organisation tree, and above all that tree,
 * book and user list hold the same people. A helper collects the ids from all three as comparable
 * lists. Routes of other modules are registered too, because some cases first sign up an account
 * or make one leave its enterprise. Such preparation and the later queries must share one state,
 * or the change would not be seen.
 */
import { STAFF_COUNT } from '../fixtures/staff';
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerAccount from './account';
import registerAuth from './auth';
import registerContacts from './contacts';
import registerSearchOptions from './searchOptions';

const call = routeCaller(registerContacts, registerAuth, registerAccount, registerSearchOptions);
const BOOK = '/system/system/user/addressBook';
const DETAIL = '/system/system/user/getDetail';
const TREE = '/system/system/user/addressBookTree';
const USERS = '/system/system/user/pageList';

type State = ReturnType<typeof createState>;
interface TreeNode {
  id: string;
  name: string;
  type: string;
  children: TreeNode[];
}

/**
 * Members are the leaves that count; a department adds only what lies beneath it, so an empty one
 * adds nothing.
 */
const memberLeaves = (nodes: TreeNode[]): TreeNode[] =>
  nodes.flatMap((n) => (n.type === '2' ? [n] : memberLeaves(n.children)));

/** The ids of the people in the tree, in the book and in the user list, as the picker and the tab see them. */
async function peopleSeenBy(state: State, userId: string) {
  const tree = (await call({ state, path: TREE, userId })).data as TreeNode[];
  const book = Object.values((await call({ state, path: BOOK, userId })).data).flat() as {
    id: string;
  }[];
  // The large page size is meant to bring the whole user list in one page; a list cut short would
  // fail the comparison.
  const users = (await call({ state, path: USERS, userId, body: { page: 1, pageSize: 1000 } })).data
    .records as { id: string }[];
  // Someone in two departments appears twice in the tree, so ids are made unique first. Sorting
  // then removes the different orders of the three sources.
  const ids = (list: { id: string }[]) => [...new Set(list.map((p) => p.id))].sort();
  return { tree: ids(memberLeaves(tree)), book: ids(book), users: ids(users) };
}

describe('address book and contact card', () => {
  it('groups everyone by initial letter in letter order, over most letters', async () => {
    const state = createState();
    const groups = (await call({ state, path: BOOK, userId: '1001' })).data;
    const letters = Object.keys(groups);
    // The copy matters: sort works in place, so without it the array would be compared with itself
    // and pass in any order.
    expect(letters).toEqual([...letters].sort());
    expect(letters.length).toBeGreaterThanOrEqual(20);
    expect(letters).toContain('Z');
    const people = Object.values(groups).flat() as { id: string }[];
    // Holds on a fresh state, where the seeded accounts all belong to the book along with the
    // staff.
    expect(people).toHaveLength(STAFF_COUNT + state.users.length);
    // Equal sizes mean that no person is listed under two letters or twice under one.
    expect(new Set(people.map((p) => p.id)).size).toBe(people.length);
    expect(groups.Z[0]).toMatchObject({ id: '1001', name: '张建国' });
  });

  it('finds people by any part of the name, across letters', async () => {
    const state = createState();
    const groups = (await call({ state, path: BOOK, userId: '1001', body: { name: '欧阳' } })).data;
    // The filter leaves no empty groups behind: only the letter with hits remains as a key.
    expect(Object.keys(groups)).toEqual(['O']);
    expect(groups.O.map((p: { name: string }) => p.name)).toContain('欧阳子涵');
    const spread = (await call({ state, path: BOOK, userId: '1001', body: { name: '子涵' } })).data;
    // A given name is shared by people with many surnames, so its hits spread over the letters.
    expect(Object.keys(spread).length).toBeGreaterThan(10);
  });

  it.each([
    ['an account', '1001', { name: '张建国', enterpriseName: '澄枢建设工程有限公司' }],
    [
      'staff with phone and e-mail',
      '6001',
      { phone: '13500000000', email: 'staff6001@example.com' },
    ],
    ['staff without phone or e-mail', '6030', { phone: '', email: '' }],
  ])('gives the card of %s', async (_, id, expected) => {
    const reply = await call({
      state: createState(),
      path: DETAIL,
      userId: '1001',
      body: { id, type: '1' },
    });
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ id, ...expected });
    // Compares the exact set of keys, so any further field of the stored person showing up in the
    // card fails the test.
    expect(Object.keys(reply.data).sort()).toEqual([
      'deptName',
      'email',
      'enterpriseName',
      'headUrl',
      'id',
      'name',
      'phone',
      'postName',
    ]);
  });

  it('refuses an unknown person', async () => {
    const reply = await call({
      state: createState(),
      path: DETAIL,
      userId: '1001',
      body: { id: '9' },
    });
    expect(reply.code).toBe(500);
  });

  it('holds the same people in the organisation tree, the address book and the user list', async () => {
    const seen = await peopleSeenBy(createState(), '1001');
    // The 4 are the seeded accounts, which stand in the tree beside the staff.
    expect(seen.tree).toHaveLength(STAFF_COUNT + 4);
    expect(seen.book).toEqual(seen.tree);
    expect(seen.users).toEqual(seen.tree);
  });

  it.each([
    [
      'registered in the demo without an enterprise',
      async (state: State) => {
        const form = { account: '13511112222', code: '123456', password: 'abc12345' };
        await call({
          state,
          path: '/system/system/register/registers',
          body: { ...form, confirmPassword: form.password },
        });
        // The reply to a sign-up carries no id, so the new account is found by its phone number.
        return state.users.find((u) => u.phone === form.account)!.id;
      },
    ],
    [
      'that has left the enterprise',
      async (state: State) => {
        // The call is made as user 1004, the account that gives up its own membership.
        await call({
          state,
          path: '/system/system/enterprise/cancel',
          userId: '1004',
          body: { id: '1' },
        });
        return '1004';
      },
    ],
  ])('leaves an account %s out of all three', async (_, make) => {
    const state = createState();
    const id = await make(state);
    // Without this check an undefined id would satisfy the three absence checks below and prove
    // nothing.
    expect(id).toBeTruthy();
    const seen = await peopleSeenBy(state, '1001');
    expect(seen.tree).not.toContain(id);
    expect(seen.book).not.toContain(id);
    expect(seen.users).not.toContain(id);
    // Besides the missing account, the rest must still agree between book and tree.
    expect(seen.book).toEqual(seen.tree);
  });
});
