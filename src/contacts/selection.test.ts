/*
 * Checks the pure functions behind the member picker: selection changes, department labels and the
 * cutting of names for highlighting. Selection cases are tables of a starting list, a series of
 * steps and the ids expected at the end, so one runner covers single, multiple and whole-level
 * presses. Ids appear both as numbers and as text on purpose, since a handed-in selection may hold
 * either.
 */
import type { SelectedMember } from '@/foundation/store';
import { splitByText } from '@/foundation/utils/highlight';

import { includesPerson } from './identity';
import { selectLevel, togglePerson } from './selection';
import { countLabel, departmentCounts } from './treeCounts';
import type { AddressBookNode } from './types';

/**
 * Type "2" with no children makes this a member leaf, which `selectLevel` picks up and the
 * department total counts as one.
 */
const person = (id: string | number, name = `p${id}`): AddressBookNode => ({
  id,
  name,
  type: '2',
  children: [],
  headUrl: '',
  deptName: '工程部',
});
/**
 * Leaves out `deptName` and `del`, which `memberOf` sets, so a handed-in record can be told from
 * one the picker made.
 */
const chosen = (id: string | number, extra: Partial<SelectedMember> = {}): SelectedMember => ({
  dataId: id,
  dataName: `p${id}`,
  headUrl: '',
  ...extra,
});
const ids = (list: SelectedMember[]) => list.map((m) => m.dataId);

const A = person('A');
const B = person('B');
const twelve = person(12);

type Step = (sel: SelectedMember[]) => SelectedMember[];
/**
 * Takes the node and rule first and the selection later, so table rows can list presses before any
 * selection exists.
 */
const press =
  (node: AddressBookNode, rule = '2'): Step =>
  (sel) =>
    togglePerson(sel, node, rule);
/**
 * `ticked` is stated by the case and not derived with `allSelected`; true removes the level's
 * people, false adds them.
 */
const all =
  (level: AddressBookNode[], ticked: boolean): Step =>
  (sel) =>
    selectLevel(sel, level, ticked);

describe('selection rules', () => {
  // Pressing A under the single rule leaves [C] because `togglePerson` looks for an existing
  // record before it looks at the rule. In the "全选" case the result holds the number 12, not the
  // text "12", which shows that the handed-in record was replaced.
  it.each<[string, SelectedMember[], Step[], (string | number)[]]>([
    [
      'a handed-in "12" is the node 12: pressing it removes the person',
      [chosen('12')],
      [press(twelve)],
      [],
    ],
    ['multiple: A, B, A leaves [B]', [], [press(A), press(B), press(A)], ['B']],
    [
      'single: with [A, C] handed in, B replaces both',
      [chosen('A'), chosen('C')],
      [press(B, '1')],
      ['B'],
    ],
    [
      'single: with [A, C] handed in, pressing A leaves [C]',
      [chosen('A'), chosen('C')],
      [press(A, '1')],
      ['C'],
    ],
    ['single: pressing the only person empties the selection', [chosen('A')], [press(A, '1')], []],
    [
      '"全选" never doubles a person handed in as text',
      [chosen('12')],
      [all([twelve, A], false)],
      [12, 'A'],
    ],
    [
      '"全选" with the tick on removes the level\'s people only',
      [chosen('C'), chosen('12')],
      [all([twelve, A], true)],
      ['C'],
    ],
  ])('%s', (_label, handedIn, steps, expected) => {
    // Each step gets the result of the one before: [] becomes [A], then [A, B], then [B].
    // `toEqual` tells 12 from "12", so the type of the id is checked too.
    expect(ids(steps.reduce((sel, step) => step(sel), handedIn))).toEqual(expected);
  });

  it('ticks a node whose id equals a handed-in id as text', () => {
    expect(includesPerson([chosen('12')], 12)).toBe(true);
    // Ids are compared as text, not as numbers: "012" would equal 12 numerically but is another
    // person.
    expect(includesPerson([chosen(12)], '012')).toBe(false);
  });

  it('moves handed-in records to the end as fresh ones on a first-level "全选"', () => {
    const handedIn = [
      chosen('A', { del: false, extra: 'kept' }),
      chosen('Z', { del: false, extra: 'kept' }),
    ];
    const after = selectLevel(handedIn, [A, B], false);
    // Z is not on the level, so its record survives untouched and moves to the front; A loses
    // `extra` and its `del: false` because it is built again from the node.
    expect(after).toEqual([
      handedIn[1],
      { dataId: 'A', dataName: 'pA', headUrl: '', deptName: '工程部', del: true },
      { dataId: 'B', dataName: 'pB', headUrl: '', deptName: '工程部', del: true },
    ]);
  });
});

describe('department counts', () => {
  // 1003 stands in both sub-departments: five member leaves, four people.
  const dept: AddressBookNode = {
    id: 11,
    name: '工程部',
    type: '1',
    children: [
      { id: 111, name: '一部', type: '1', children: [person(1003), person(1005)] },
      { id: 112, name: '二部', type: '1', children: [person(1003), person(1006)] },
      person(12),
    ],
  };

  // The selection is reduced to a set of person keys, so "1003" and 1003 together count once.
  // Browsing drops the selected number from the label even when somebody is chosen.
  it.each([
    [
      '（ 2/ 5人）',
      'two chosen, one of them in two sub-departments',
      [chosen('12'), chosen(1003)],
      false,
    ],
    ['（ 0/ 5人）', 'nobody chosen', [], false],
    ['（ 1/ 5人）', 'one person chosen twice', [chosen('1003'), chosen(1003)], false],
    ['（5人）', 'browsing', [chosen('12')], true],
  ])('labels %s with %s', (label, _case, selection, browsing) => {
    expect(countLabel(departmentCounts(dept, selection), browsing)).toBe(label);
  });
});

describe('search highlighting', () => {
  // Matches stand at the odd positions and the text around them at the even ones, with an empty
  // string where a match touches an end or another match. Case is ignored in the search but kept
  // in the parts, and characters such as "(" and "*" are taken literally.
  it.each([
    ['王志强', '志', ['王', '志', '强']],
    ['Anna', 'a', ['', 'A', 'nn', 'a', '']],
    ['aa', 'a', ['', 'a', '', 'a', '']],
    ['王(测试)', '(', ['王', '(', '测试)']],
    ['a*b\\c', '*b\\', ['a', '*b\\', 'c']],
  ])('cuts %s at %s', (name, text, parts) => {
    expect(splitByText(name, text)).toEqual(parts);
  });
});
