import type { SelectedMember } from '@/foundation/store';

/** An id as the server or another screen gave it: 12 and "12" are the same person. */
export type PersonId = string | number | null | undefined;

/** The one rule for every screen: two people are the same when their ids are equal as text. */
export function samePerson(a: PersonId, b: PersonId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return personKey(a) === personKey(b);
}

/** The person's identity as a key, for sets and maps over many people. */
export function personKey(id: PersonId): string {
  return id === null || id === undefined ? '' : String(id);
}

export function includesPerson(list: readonly SelectedMember[], id: PersonId): boolean {
  return list.some((m) => samePerson(m.dataId, id));
}

/** The list without any record of the person. */
export function withoutPerson(list: readonly SelectedMember[], id: PersonId): SelectedMember[] {
  return list.filter((m) => !samePerson(m.dataId, id));
}
