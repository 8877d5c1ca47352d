import type { ApiRegistry } from '../api';
import { ALSO_IN, DEPARTMENTS, NAME_INITIALS, ORGAN_ROOT } from '../fixtures/organ';
import type { DevUser } from '../fixtures/users';
import { ok } from '../reply';
import type { DevState } from '../state';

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

/** The address book grouped by initial letter; `name` filters by plain, case-blind containment. */
export function addressBook(state: DevState, name: unknown) {
  const needle = typeof name === 'string' ? name.trim().toLowerCase() : '';
  const groups: Record<
    string,
    { id: string; name: string; headUrl: string; deptName: string; postName: string }[]
  > = {};
  const hits = state.users.filter((u) => !needle || u.name.toLowerCase().includes(needle));
  for (const user of [...hits].sort((a, b) =>
    (NAME_INITIALS[a.id] ?? '#').localeCompare(NAME_INITIALS[b.id] ?? '#'),
  )) {
    const letter = NAME_INITIALS[user.id] ?? '#';
    (groups[letter] ??= []).push({
      id: user.id,
      name: user.name,
      headUrl: user.headUrl,
      deptName: user.deptName,
      postName: user.postName,
    });
  }
  return groups;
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
  api.post('/system/system/user/getUsersByIds', ({ state, body }) => ok(usersByIds(state, body)));
}
