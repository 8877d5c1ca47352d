/*
 * Answers the organisation tree, the address book by initial letter, contact cards and short user
 * entries. Tree and book both draw on the enterprise's people from the directory, which keeps
 * their members in step. Cards and short entries are looked up by id and need no such membership.
 * Nothing here writes to the state; each reply is built afresh from it.
 */
import type { ApiRegistry } from '../api';
import { ENTERPRISES } from '../fixtures/catalog';
import { enterprisePeople, staff, type Person } from '../directory';
import { ALSO_IN, DEPARTMENTS, ORGAN_ROOT } from '../fixtures/organ';
import type { DevUser } from '../fixtures/users';
import { fail, ok } from '../reply';
import { userById, type DevState } from '../state';
import { applicantDetail } from './onboarding';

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

function memberNode(person: Person): AddressBookNode {
  return {
    id: person.id,
    name: person.name,
    type: '2',
    children: [],
    headUrl: person.headUrl,
    deptName: person.deptName,
    postName: person.postName,
  };
}

function inDepartment(person: Person, deptId: string) {
  // ALSO_IN lists further departments by person id, and a person without an entry there has only
  // the main one.
  return person.deptId === deptId || (ALSO_IN[person.id] ?? []).includes(deptId);
}

/** Sub-departments first, then the department's people, as the real server lists them. */
function departmentNode(people: Person[], id: string, name: string): AddressBookNode {
  // Recurses until a department has no children, so the parentId links must not form a loop.
  const subDepartments = DEPARTMENTS.filter((d) => d.parentId === id).map((d) =>
    departmentNode(people, d.id, d.name),
  );
  // A person in two departments gets a node in each, both with the same id.
  const members = people.filter((p) => inDepartment(p, id)).map(memberNode);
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
  return [departmentNode(enterprisePeople(state), ORGAN_ROOT.id, ORGAN_ROOT.name)];
}

/** The address book grouped by initial letter; `name` filters by plain, case-blind containment. */
export function addressBook(state: DevState, name: unknown) {
  // A name that is missing, blank or not a string gives an empty needle, which lets everyone
  // through.
  const needle = typeof name === 'string' ? name.trim().toLowerCase() : '';
  const groups: Record<
    string,
    { id: string; name: string; headUrl: string; deptName: string; postName: string }[]
  > = {};
  const hits = enterprisePeople(state).filter(
    (p) => !needle || p.name.toLowerCase().includes(needle),
  );
  // Groups are created in the order of this loop, so sorting by initial puts the keys in letter
  // order. The sort is stable, so people under one letter keep the directory's order.
  for (const { initial, id, name, headUrl, deptName, postName } of [...hits].sort((a, b) =>
    a.initial.localeCompare(b.initial),
  )) {
    (groups[initial] ??= []).push({ id, name, headUrl, deptName, postName });
  }
  return groups;
}

type CardSource = Pick<
  DevUser,
  'id' | 'name' | 'headUrl' | 'deptName' | 'postName' | 'phone' | 'email'
>;

function card(p: CardSource, enterpriseName: string) {
  // Fields are picked by name, so whatever else an account or staff record holds stays out of the
  // reply.
  const { id, name, headUrl, deptName, postName, phone, email } = p;
  return { id, name, headUrl, deptName, postName, enterpriseName, phone, email };
}

/** The contact card of one person of the address book: an account or a member of staff. */
function personDetail(state: DevState, id: unknown) {
  const user = userById(state, id);
  // Accounts are tried before staff. One without a known enterprise still gets a card, with '' as
  // the enterprise name.
  if (user) return card(user, ENTERPRISES.find((e) => e.id === user.enterpriseId)?.name ?? '');
  const person = staff(state).find((s) => s.id === String(id));
  return person && card(person, person.enterpriseName);
}

/** Users by id, in the order asked; unknown ids are skipped. */
function usersByIds(state: DevState, ids: unknown) {
  const list = Array.isArray(ids) ? ids : [];
  // Walks the ids instead of the users, which keeps the order asked; an id asked twice is answered
  // twice.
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
    // Type "2" hands the whole context to the onboarding module; any other type, or none, means a
    // person of the book.
    if (String(body?.type) === '2') return applicantDetail(ctx);
    const detail = personDetail(state, body?.id);
    return detail ? ok(detail) : fail(500, '该用户不存在');
  });
  // The body itself is the list of ids; anything else gives an empty answer.
  api.post('/system/system/user/getUsersByIds', ({ state, body }) => ok(usersByIds(state, body)));
}
