/*
 * Lets the user tick nodes of a tree in a bottom sheet, one level at a time. `opened` is the path
 * of entered nodes and decides both the tabs and the rows, while `ticked` holds ids as text and
 * outlives moves between levels. Confirming walks the whole tree, so ticks on levels no longer
 * shown count too. The owner controls `visible` and has to close the sheet in its own callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import IconSet from '@/foundation/icons/IconSet';

import ChoiceSheet, { checkGlyphs, choiceRowStyle } from './ChoiceSheet';
import { childrenOf, nameOf, preOrder, type TreeNode } from './treeNodes';

export interface BatchPopupProps {
  visible: boolean;
  list: TreeNode[];
  /** Title of the first tab; "组织" when empty. */
  fristName?: string;
  /**
   * Called by "取消"; the path and the ticks stay as they are for the next showing.
   */
  cancel: () => void;
  /** The ticked nodes of the whole tree, in pre-order. */
  confirm: (ticked: TreeNode[]) => void;
  /**
   * Single choice: a new tick replaces the last one.
   */
  isOne?: boolean;
}

/**
 * The tree sheet: one level at a time under a row of tabs (the top level, then each opened
 * node). Ticks belong to ids, so a node listed under two parents is ticked in both places.
 */
export default function BatchPopup({
  visible,
  list,
  fristName,
  cancel,
  confirm,
  isOne,
}: BatchPopupProps) {
  const [opened, setOpened] = useState<TreeNode[]>([]);
  const [ticked, setTicked] = useState<Set<string>>(() => new Set());
  // Compared by identity, not content: an owner that builds a new array on each of its renders
  // loses path and ticks each time.
  const [seenList, setSeenList] = useState(list);
  if (seenList !== list) {
    // A new tree starts the sheet over.
    setSeenList(list);
    setOpened([]);
    setTicked(new Set());
  }

  const tabs = useRef<ScrollView>(null);
  // Brings the newest tab into view when the path has outgrown the width.
  useEffect(() => {
    tabs.current?.scrollToEnd?.({ animated: true });
  }, [opened]);

  const rows = opened.length ? childrenOf(opened[opened.length - 1]) : list;
  const isTicked = (node: TreeNode) => ticked.has(String(node.id));

  const tick = (node: TreeNode) => {
    const id = String(node.id);
    setTicked((prev) => {
      // In single choice a tap on the ticked node leaves it ticked; only several choices toggle.
      if (isOne) return new Set([id]);
      // Changes a copy, since React skips the update when it gets the same Set back.
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  const pressRow = (node: TreeNode) => {
    // A tap on a node with children goes down a level, so such a node can be ticked only by its
    // own check box.
    if (childrenOf(node).length > 0) setOpened((prev) => [...prev, node]);
    else tick(node);
  };

  // One title more than `opened`, so tab n stands for the first n opened nodes: with A and B open,
  // tab 1 cuts the path to [A] and tab 0 returns to the top level.
  const titles = [fristName || '组织', ...opened.map(nameOf)];
  const [on, off] = checkGlyphs(isOne);

  return (
    <ChoiceSheet
      visible={visible}
      onCancel={cancel}
      onConfirm={() => confirm(preOrder(list).filter(isTicked))}
    >
      <ScrollView
        ref={tabs}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
      >
        {titles.map((title, index) => {
          const active = index === titles.length - 1;
          return (
            <Pressable
              key={index}
              testID={`tree-tab-${index}`}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => !active && setOpened((prev) => prev.slice(0, index))}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.rows}>
        {rows.map((node, index) => {
          const checked = isTicked(node);
          const name = nameOf(node);
          // The index in the key keeps siblings with the same id apart. The inner Pressable takes
          // the touch itself, so ticking a parent does not also open it.
          return (
            <Pressable
              key={`${String(node.id)}-${index}`}
              accessibilityLabel={name}
              style={choiceRowStyle}
              onPress={() => pressRow(node)}
            >
              <Pressable
                testID={`tree-check-${String(node.id)}`}
                accessibilityRole={isOne ? 'radio' : 'checkbox'}
                aria-checked={checked}
                hitSlop={8}
                onPress={() => tick(node)}
              >
                <IconSet name={checked ? on : off} color={checked ? '#409EFF' : '#999'} size={20} />
              </Pressable>
              <Text style={styles.name}>{name}</Text>
              {childrenOf(node).length > 0 ? (
                <IconSet name="jiantou" color="#CCCCCC" size={14} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tabsContent: { paddingHorizontal: 15, gap: 15, alignItems: 'center', height: 44 },
  tab: { borderBottomWidth: 3, borderBottomColor: 'transparent', paddingVertical: 8 },
  tabActive: { borderBottomColor: '#409EFF' },
  tabText: { fontSize: 15, color: '#666' },
  tabTextActive: { color: '#409EFF' },
  rows: { minHeight: 320 },
  name: { flex: 1, fontSize: 15, color: '#333' },
});
