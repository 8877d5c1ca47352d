import type { ApiRegistry } from '../api';
import { ENTERPRISES } from '../fixtures/catalog';
import { ALSO_IN, DEPARTMENTS, NAME_INITIALS, ORGAN_ROOT } from '../fixtures/organ';
import { seedStaff } from '../fixtures/staff';
import type { DevUser } from '../fixtures/users';
import { fail, ok } from '../reply';
import { table, userById, type DevState } from '../state';
import { applicantDetail } from './onboarding';

const staffTable = (state: DevState) => table(state, 'staff', seedStaff);

/** A node of the organisation tree: "1" department, "2" member. */
export interface AddressBookNode {
  id: string;
  name: string;
  type: '1' | '2';
  children: AddressBookNode[];
  headUrl: string;
  deptName: string;
  postName: string;
}

function memberNode(user: DevUser): AddressBookNode {
  return {
    id: user.id,
    name: user.name,
    type: '2',
    children: [],
    headUrl: user.headUrl,
    deptName: user.deptName,
    postName: user.postName,
  };
}

function inDepartment(user: DevUser, deptId: string) {
  return user.deptId === deptId || (ALSO_IN[user.id] ?? []).includes(deptId);
}

/** Sub-departments first, then the department's people, as the real server lists them. */
function departmentNode(state: DevState, id: string, name: string): AddressBookNode {
  const subDepartments = DEPARTMENTS.filter((d) => d.parentId === id).map((d) =>
    departmentNode(state, d.id, d.name),
  );
  const members = state.users.filter((u) => inDepartment(u, id)).map(memberNode);
  return {
    id,
    name,
    type: '1',
    children: [...subDepartments, ...members],
    headUrl: '',
    deptName: '',
    postName: '',
  };
}

function organisationTree(state: DevState): AddressBookNode[] {
  return [departmentNode(state, ORGAN_ROOT.id, ORGAN_ROOT.name)];
}

/** Everyone in the address book: the accounts, then the staff without account. */
function bookEntries(state: DevState) {
  const accounts = state.users.map((u) => ({
    initial: NAME_INITIALS[u.id] ?? '#',
    contact: {
      id: u.id,
      name: u.name,
      headUrl: u.headUrl,
      deptName: u.deptName,
      postName: u.postName,
    },
  }));
  const staff = staffTable(state).map(({ initial, id, name, headUrl, deptName, postName }) => ({
    initial,
    contact: { id, name, headUrl, deptName, postName },
  }));
  return [...accounts, ...staff];
}

/** The address book grouped by initial letter; `name` filters by plain, case-blind containment. */
export function addressBook(state: DevState, name: unknown) {
  const needle = typeof name === 'string' ? name.trim().toLowerCase() : '';
  const groups: Record<
    string,
    { id: string; name: string; headUrl: string; deptName: string; postName: string }[]
  > = {};
  const hits = bookEntries(state).filter(
    (e) => !needle || e.contact.name.toLowerCase().includes(needle),
  );
  for (const { initial, contact } of [...hits].sort((a, b) => a.initial.localeCompare(b.initial))) {
    (groups[initial] ??= []).push(contact);
  }
  return groups;
}

type CardSource = Pick<
  DevUser,
  'id' | 'name' | 'headUrl' | 'deptName' | 'postName' | 'phone' | 'email'
>;

function card(p: CardSource, enterpriseName: string) {
  const { id, name, headUrl, deptName, postName, phone, email } = p;
  return { id, name, headUrl, deptName, postName, enterpriseName, phone, email };
}

/** The contact card of one person of the address book: an account or a member of staff. */
function personDetail(state: DevState, id: unknown) {
  const user = userById(state, id);
  if (user) return card(user, ENTERPRISES.find((e) => e.id === user.enterpriseId)?.name ?? '');
  const person = staffTable(state).find((s) => s.id === String(id));
  return person && card(person, person.enterpriseName);
}

/** Users by id, in the order asked; unknown ids are skipped. */
function usersByIds(state: DevState, ids: unknown) {
  const list = Array.isArray(ids) ? ids : [];
  return list
    .map((id) => state.users.find((u) => u.id === String(id)))
    .filter((u): u is DevUser => Boolean(u))
    .map((u) => ({
      id: u.id,
      name: u.name,
      headUrl: u.headUrl,
      deptName: u.deptName,
      postName: u.postName,
    }));
}

export default function register(api: ApiRegistry) {
  api.post('/system/system/user/addressBookTree', ({ state }) => ok(organisationTree(state)));
  api.post('/system/system/user/addressBook', ({ state, body }) =>
    ok(addressBook(state, body?.name)),
  );
  api.post('/system/system/user/getDetail', (ctx) => {
    const { state, body } = ctx;
    if (String(body?.type) === '2') return applicantDetail(ctx);
    const detail = personDetail(state, body?.id);
    return detail ? ok(detail) : fail(500, '该用户不存在');
  });
  api.post('/system/system/user/getUsersByIds', ({ state, body }) => ok(usersByIds(state, body)));
}
