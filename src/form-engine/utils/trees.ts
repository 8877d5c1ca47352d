type TreeNode = Record<string, any>;

/** Every node of a tree list, parents before their children, in order. */
export function flattenTree<T extends TreeNode>(
  nodes: T[] | null | undefined,
  { children = 'children' }: { children?: string } = {},
): T[] {
  const out: T[] = [];
  const visit = (list: unknown) => {
    if (!Array.isArray(list)) return;
    for (const node of list as T[]) {
      out.push(node);
      visit(node?.[children]);
    }
  };
  visit(nodes);
  return out;
}

/** The number of member leaves (`type` "2") in a tree of departments and members. */
export function nodeAllNum(nodes: TreeNode[] | null | undefined): number {
  let count = 0;
  for (const node of nodes ?? []) {
    const kids = node?.children;
    if (Array.isArray(kids) && kids.length > 0) count += nodeAllNum(kids);
    else if (node?.type === '2') count++;
  }
  return count;
}
