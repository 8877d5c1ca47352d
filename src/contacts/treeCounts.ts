import { flattenTree, nodeAllNum } from '@/form-engine/utils/trees';
import type { SelectedMember } from '@/foundation/store';

import { personKey } from './identity';
import type { AddressBookNode } from './types';

/**
 * A department's label numbers: `total` member leaves of its subtree (a person in two
 * sub-departments counts twice) and `selected` distinct people of the subtree in the selection.
 */
export function departmentCounts(dept: AddressBookNode, selection: readonly SelectedMember[]) {
  const children = dept.children ?? [];
  const chosen = new Set(selection.map((m) => personKey(m.dataId)));
  const ids = new Set(flattenTree(children).map((n) => personKey(n.id)));
  let selected = 0;
  ids.forEach((id) => {
    if (chosen.has(id)) selected += 1;
  });
  return { selected, total: nodeAllNum(children) };
}

/** "（ 2/ 5人）" while picking, "（5人）" while browsing. */
export function countLabel(counts: { selected: number; total: number }, browsing: boolean) {
  return browsing ? `（${counts.total}人）` : `（ ${counts.selected}/ ${counts.total}人）`;
}
