/** A node of a tree select: top-level nodes are mapped through `apiKeys`, deeper ones as sent. */
export interface TreeNode {
  id: unknown;
  name: string;
  children?: unknown;
  parentId?: unknown;
  [field: string]: unknown;
}

export const DEFAULT_TREE_KEYS = {
  id: 'id',
  name: 'name',
  children: 'children',
  parentId: 'parentId',
};

/** The top-level rows as nodes; without a `children` key the tree is a flat list. */
export function nodesOf(rows: Record<string, unknown>[], keys: Record<string, string>): TreeNode[] {
  return rows.map((row) => ({
    id: row[keys.id ?? 'id'],
    name: row[keys.name ?? 'name'] == null ? '' : String(row[keys.name ?? 'name']),
    children: keys.children ? row[keys.children] : undefined,
    parentId: keys.parentId ? row[keys.parentId] : undefined,
  }));
}

/** The node's children when it has any (a missing, null or empty list counts as none). */
export function childrenOf(node: TreeNode): TreeNode[] {
  const kids = node.children;
  return Array.isArray(kids) ? kids.filter((k) => k && typeof k === 'object') : [];
}

/** Every node of the tree, a node before its children, siblings in their order. */
export function preOrder(nodes: TreeNode[]): TreeNode[] {
  return nodes.flatMap((node) => [node, ...preOrder(childrenOf(node))]);
}

/** The node's name as a row shows it. */
export function nameOf(node: TreeNode): string {
  return node.name == null ? '' : String(node.name);
}
