import { useEffect, useState } from 'react';

import type { SearchFieldProps } from '../types';
import BatchPopup from './BatchPopup';
import { ChoiceBox } from './fieldParts';
import { DEFAULT_TREE_KEYS, nameOf, nodesOf, preOrder, type TreeNode } from './treeNodes';
import {
  DEFAULT_PARAMS,
  idsOf,
  isEmptyChoice,
  reportedValue,
  rowsOf,
  useChosen,
  useLatestReply,
} from './optionSource';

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

/** Each node's id once (twins share it, a number and its text alike), in the order first met. */
function distinctNodes(nodes: TreeNode[]): TreeNode[] {
  const seen = new Set<string>();
  return nodes.filter((n) => !seen.has(String(n.id)) && !!seen.add(String(n.id)));
}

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
  placeholder,
}: SearchFieldProps) {
  const [tree, setTree] = useState<TreeNode[]>([]);
  const { chosen, setChosen, valueKey } = useChosen<TreeNode>(value);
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

  useEffect(() => {
    if (apiUrl) ask(apiUrl, apiParmas);
    // Asked again only when the value really changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueKey, apiUrl]);

  const confirm = (ticked: TreeNode[]) => {
    setOpen(false);
    if (ticked.length === 0) return;
    setChosen(ticked);
    const ids = distinctNodes(ticked).map((n) => n.id);
    onChangeText?.(itemKey, reportedValue(ids, isOne, isStr));
  };

  const names = distinctNodes(chosen).map(nameOf);
  return (
    <>
      <ChoiceBox
        testID={`search-tree-${itemKey}`}
        label={label}
        required={required}
        disabled={disabled}
        placeholder={placeholder}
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
