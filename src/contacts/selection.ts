import type { SelectedMember } from '@/foundation/store';

import { includesPerson, samePerson, withoutPerson } from './identity';
import type { AddressBookNode, Contact } from './types';

/** "2" several people (the default); anything else allows one. */
export function isMultiple(selectionRules: string | undefined): boolean {
  return (selectionRules ?? '2') === '2';
}

/** The record the picker makes for a person it adds. */
export function memberOf(person: AddressBookNode | Contact): SelectedMember {
  return {
    dataId: person.id,
    dataName: person.name,
    headUrl: person.headUrl ?? '',
    deptName: person.deptName,
    del: true,
  };
}

/**
 * A press on a person: the first record of the same person leaves the selection; otherwise the
 * person is added (multiple rule) or becomes the whole selection (single rule).
 */
export function togglePerson(
  selection: readonly SelectedMember[],
  person: AddressBookNode | Contact,
  selectionRules?: string,
) {
  const at = selection.findIndex((m) => samePerson(m.dataId, person.id));
  if (at >= 0) return [...selection.slice(0, at), ...selection.slice(at + 1)];
  return isMultiple(selectionRules) ? [...selection, memberOf(person)] : [memberOf(person)];
}

function levelMembers(list: readonly AddressBookNode[]) {
  return list.filter((n) => n.type === '2');
}

/** Whether every member row of a level is selected (true for a level without members). */
export function allSelected(
  selection: readonly SelectedMember[],
  list: readonly AddressBookNode[],
) {
  return levelMembers(list).every((n) => includesPerson(selection, n.id));
}

/**
 * "全选" on a level: the level's people leave the selection (tick on) or come back once each,
 * as fresh records at the end in row order (tick off).
 */
export function selectLevel(
  selection: readonly SelectedMember[],
  list: readonly AddressBookNode[],
  ticked: boolean,
) {
  const fresh = levelMembers(list).map(memberOf);
  const rest = fresh.reduce((kept, m) => withoutPerson(kept, m.dataId), [...selection]);
  if (ticked) return rest;
  const once = fresh.filter((m, i) => fresh.findIndex((o) => samePerson(o.dataId, m.dataId)) === i);
  return [...rest, ...once];
}
