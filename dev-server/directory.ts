import { seedMemberships } from './fixtures/account';
import { NAME_INITIALS, ORGAN_ROOT } from './fixtures/organ';
import { seedStaff } from './fixtures/staff';
import { table, userById, type DevState } from './state';

/**
 * The people of the seeded enterprise, the one list behind its organisation tree, its address book
 * and its user lists: the accounts that belong to it, then its staff who have no account here.
 * An account belongs to an enterprise by its membership, so one registered without an enterprise,
 * or one that left it, is no one's colleague.
 */
export interface Person {
  id: string;
  name: string;
  /** The address book's grouping key. */
  initial: string;
  headUrl: string;
  deptId: string;
  deptName: string;
  postName: string;
  phone: string;
  email: string;
}

/** user id -> the enterprises the account belongs to. */
export const memberships = (state: DevState) => table(state, 'enterpriseMembers', seedMemberships);

export const staff = (state: DevState) => table(state, 'staff', seedStaff);

function accountPerson(state: DevState, id: string): Person | undefined {
  const user = userById(state, id);
  if (!user) return undefined;
  const { name, headUrl, deptId, deptName, postName, phone, email } = user;
  return {
    id,
    name,
    initial: NAME_INITIALS[id] ?? '#',
    headUrl,
    deptId,
    deptName,
    postName,
    phone,
    email,
  };
}

export function enterprisePeople(state: DevState): Person[] {
  const accounts = state.users
    .filter((u) => (memberships(state).get(u.id) ?? []).includes(ORGAN_ROOT.id))
    .flatMap((u) => accountPerson(state, u.id) ?? []);
  return [...accounts, ...staff(state)];
}

/** Anyone the process model may meet: an account, or a member of staff. */
export function personById(state: DevState, id: unknown): Person | undefined {
  return accountPerson(state, String(id)) ?? staff(state).find((s) => s.id === String(id));
}
