import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import BottomSheet from './BottomSheet';

/** One row of the pop-up; owners may carry fields of their own, which are handed back unchanged. */
export interface PopupItem {
  title?: string;
  /** What the owner acts on in single mode; "cancel" is the cancel row's. */
  key?: string;
  /** The choice's value; multiple mode tells rows apart by it. */
  value?: unknown;
  /** The value chosen before: drawn in the primary colour. */
  current?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Single mode: the row has no inner spacing. */
  isWebView?: boolean;
  [field: string]: unknown;
}

const MULTIPLE_TITLE = '多选弹框';

const CANCEL_ITEM: PopupItem = { title: '取消', key: 'cancel' };

export interface ZTPopupProps {
  visible: boolean;
  list: PopupItem[];
  /** Single mode: the pressed row, the cancel row included. Multiple mode: the selection on "确定". */
  onClickItem?: (choice: any) => void;
  /** A tap outside the sheet, and the multiple head's "取消". */
  onBackdropPress?: () => void;
  multiple?: boolean;
  /** Multiple mode: the values chosen before. */
  selectList?: unknown;
  /** The field shown for a row without `title`. */
  prop?: { value: string };
}

function rowText(item: PopupItem, prop?: { value: string }): string {
  if (item.title != null && item.title !== '') return item.title;
  const shown = prop ? item[prop.value] : undefined;
  return shown == null ? '' : String(shown);
}

function selectionFrom(selectList: unknown): PopupItem[] | null {
  return Array.isArray(selectList)
    ? selectList.map((value) => ({ value, title: value == null ? '' : String(value) }))
    : null;
}

/** The list of choices sliding up from the bottom. It reports; the owner hides it. */
export default function ZTPopup({
  visible,
  list,
  onClickItem,
  onBackdropPress,
  multiple = false,
  selectList,
  prop,
}: ZTPopupProps) {
  const [selection, setSelection] = useState<PopupItem[]>(() => selectionFrom(selectList) ?? []);
  const [shownFor, setShownFor] = useState(visible);
  // Every opening and closing starts the choice again from what the owner holds.
  if (shownFor !== visible) {
    setShownFor(visible);
    const rebuilt = selectionFrom(selectList);
    if (rebuilt) setSelection(rebuilt);
  }

  const isTicked = (item: PopupItem) => selection.some((s) => s.value === item.value);
  const toggle = (item: PopupItem) =>
    setSelection((prev) =>
      prev.some((s) => s.value === item.value)
        ? prev.filter((s) => s.value !== item.value)
        : [...prev, item],
    );

  const rows = (list ?? []).map((item, index) => {
    const text = (
      <Text
        style={[styles.text, { color: item.current ? colors.primary : '#333' }, item.textStyle]}
      >
        {rowText(item, prop)}
      </Text>
    );
    if (!multiple) {
      return (
        <Pressable
          key={index}
          style={[styles.row, item.isWebView && styles.bare, item.itemStyle]}
          onPress={() => onClickItem?.(item)}
        >
          {text}
        </Pressable>
      );
    }
    const ticked = isTicked(item);
    return (
      <Pressable
        key={index}
        style={[styles.row, styles.multiRow, item.itemStyle]}
        onPress={() => toggle(item)}
        accessibilityRole="checkbox"
        accessibilityLabel={rowText(item, prop)}
        aria-checked={ticked}
      >
        <View style={styles.multiText}>{text}</View>
        <IconSet
          name={ticked ? 'xuanzhongkuang-APP' : 'kuang-APP'}
          size={20}
          color={ticked ? colors.primary : '#999'}
        />
      </Pressable>
    );
  });

  return (
    <BottomSheet
      visible={visible}
      title={multiple ? MULTIPLE_TITLE : '请选择'}
      onBackdropPress={onBackdropPress}
      style={styles.sheet}
    >
      {multiple ? (
        <View style={styles.head}>
          <Text style={styles.headAction} onPress={() => onBackdropPress?.()}>
            取消
          </Text>
          <Text style={styles.headTitle}>{MULTIPLE_TITLE}</Text>
          <Text style={styles.headAction} onPress={() => onClickItem?.(selection)}>
            确定
          </Text>
        </View>
      ) : null}
      <ScrollView style={styles.scroll}>{rows}</ScrollView>
      {multiple ? null : (
        <Pressable
          style={[styles.row, styles.cancelRow]}
          onPress={() => onClickItem?.(CANCEL_ITEM)}
        >
          <Text style={[styles.text, styles.cancelText]}>{CANCEL_ITEM.title}</Text>
        </Pressable>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 500, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  row: { backgroundColor: '#fff', padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  bare: { padding: 0 },
  multiRow: { flexDirection: 'row', alignItems: 'center' },
  multiText: { flex: 1 },
  text: { fontSize: 16, textAlign: 'center' },
  cancelRow: { borderTopWidth: 10, borderTopColor: '#eee' },
  cancelText: { color: '#409eff' },
  head: {
    height: 49,
    padding: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headAction: { fontSize: 15, color: colors.primary },
  headTitle: { fontSize: 18, fontWeight: '500', color: colors.firstLevelText },
});
