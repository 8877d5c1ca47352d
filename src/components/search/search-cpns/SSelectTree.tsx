import { useEffect, useState } from 'react';

import type { SearchFieldProps } from '../types';
import BatchPopup from './BatchPopup';
import { ChoiceBox } from './fieldParts';
import { DEFAULT_TREE_KEYS, nameOf, nodesOf, preOrder, type TreeNode } from './treeNodes';
import { DEFAULT_PARAMS, idsOf, isEmptyChoice, rowsOf, useLatestReply } from './useLatestReply';

/** The value's nodes in pre-order, ids compared as text; null when a single choice finds none. */
export function chosenNodes(tree: TreeNode[], value: unknown, isOne?: boolean): TreeNode[] | null {
  const all = preOrder(tree);
  if (isOne) {
    const found = all.find((n) => String(n.id) === String(value));
    return found ? [found] : null;
  }
  const ids = idsOf(value);
  return all.filter((n) => ids.includes(String(n.id)));
}

/** Each id once, in the order first met. */
const distinctIds = (nodes: TreeNode[]) => [...new Set(nodes.map((n) => n.id))];

/** Chooses one node or several of a tree that the server sends whole. */
export default function SSelectTree({
  itemKey,
  label,
  value,
  onChangeText,
  isOne,
  apiUrl,
  apiParmas = DEFAULT_PARAMS,
  apiKeys = DEFAULT_TREE_KEYS,
  required = false,
  disabled = false,
  isStr = true,
}: SearchFieldProps) {
  const [tree, setTree] = useState<TreeNode[]>([]);
  const [chosen, setChosen] = useState<TreeNode[]>([]);
  const [open, setOpen] = useState(false);

  const ask = useLatestReply((data) => {
    const rows = rowsOf(data);
    if (!rows) return;
    const next = nodesOf(rows, apiKeys);
    setTree(next);
    if (isEmptyChoice(value)) return;
    const found = chosenNodes(next, value, isOne);
    if (found) setChosen(found);
  });

  const valueKey = JSON.stringify(value ?? '');
  const [seenValue, setSeenValue] = useState(valueKey);
  if (seenValue !== valueKey) {
    setSeenValue(valueKey);
    if (isEmptyChoice(value)) setChosen([]);
  }
  useEffect(() => {
    if (apiUrl) ask(apiUrl, apiParmas);
    // Asked again only when the value really changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueKey, apiUrl]);

  const confirm = (ticked: TreeNode[]) => {
    setOpen(false);
    if (ticked.length === 0) return;
    setChosen(ticked);
    if (isOne) return onChangeText?.(itemKey, ticked[0].id);
    const ids = distinctIds(ticked);
    onChangeText?.(itemKey, isStr ? ids.join(',') : ids);
  };

  const names = distinctIds(chosen).map((id) => nameOf(chosen.find((n) => n.id === id)!));
  return (
    <>
      <ChoiceBox
        testID={`search-tree-${itemKey}`}
        label={label}
        required={required}
        disabled={disabled}
        names={names}
        onPress={() => setOpen(true)}
      />
      <BatchPopup
        visible={open}
        list={tree}
        fristName={label}
        isOne={isOne}
        cancel={() => setOpen(false)}
        confirm={confirm}
      />
    </>
  );
}
