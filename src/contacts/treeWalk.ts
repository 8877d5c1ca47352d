import type { AddressBookNode } from './types';

/** Every node of a list of trees, each parent before its children. */
export function flattenTree(nodes: readonly AddressBookNode[] | undefined): AddressBookNode[] {
  return (nodes ?? []).flatMap((n) => [n, ...flattenTree(n.children)]);
}

/** The member leaves of a list of trees. */
export function nodeAllNum(nodes: readonly AddressBookNode[] | undefined): number {
  return (nodes ?? []).reduce(
    (sum, n) => sum + (n.children?.length ? nodeAllNum(n.children) : n.type === '2' ? 1 : 0),
    0,
  );
}
