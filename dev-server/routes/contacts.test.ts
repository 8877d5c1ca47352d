import { STAFF_COUNT } from '../fixtures/staff';
import { createState } from '../state';
import { routeCaller } from '../testing';
import registerContacts from './contacts';

const call = routeCaller(registerContacts);
const BOOK = '/system/system/user/addressBook';
const DETAIL = '/system/system/user/getDetail';

describe('address book and contact card', () => {
  it('groups everyone by initial letter in letter order, over most letters', async () => {
    const state = createState();
    const groups = (await call({ state, path: BOOK, userId: '1001' })).data;
    const letters = Object.keys(groups);
    expect(letters).toEqual([...letters].sort());
    expect(letters.length).toBeGreaterThanOrEqual(20);
    expect(letters).toContain('Z');
    const people = Object.values(groups).flat() as { id: string }[];
    expect(people).toHaveLength(STAFF_COUNT + state.users.length);
    expect(new Set(people.map((p) => p.id)).size).toBe(people.length);
    expect(groups.Z[0]).toMatchObject({ id: '1001', name: '张建国' });
  });

  it('finds people by any part of the name, across letters', async () => {
    const state = createState();
    const groups = (await call({ state, path: BOOK, userId: '1001', body: { name: '欧阳' } })).data;
    expect(Object.keys(groups)).toEqual(['O']);
    expect(groups.O.map((p: { name: string }) => p.name)).toContain('欧阳子涵');
    const spread = (await call({ state, path: BOOK, userId: '1001', body: { name: '子涵' } })).data;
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
});
