/*
 * Draws one record as a card, turning each column's stored value into a picture or a text on the
 * way. Whether the card is ticked belongs to the parent: a press reports the state asked for, and
 * the new look arrives with the next isCheck. Only fold state lives here, one for the card and a
 * separate one in each sub-form block. Both levels cut their lists with the same helper, and the
 * tag, delete button, tick box and footer depend on the props and the number of columns.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Tag from '@/components/Tag';
import ZTCard from '@/components/ZTCard';
import type { ListConfig } from '@/form-engine/dialogSearch/listConfig';
import type { ListColumn } from '@/form-engine/types';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import { cellContent, valueAsText } from './cellText';

type AnyRecord = Record<string, unknown>;

/** Folded cards and sub-form blocks show this many columns. */
const FOLDED_COLUMNS = 3;

/** The status tag of a record, by its process status. */
const STATUS_TAGS: Record<string, { text: string; backgroundColor: string; color: string }> = {
  '0': { text: '未提交', backgroundColor: '#FFF4EB', color: '#FD8C31' },
  '1': { text: '审批中', backgroundColor: '#ECF5FF', color: '#0F70CF' },
  '3': { text: '已通过', backgroundColor: '#EFFFF9', color: '#78CDAC' },
  '4': { text: '已驳回', backgroundColor: '#FFE8E8', color: '#FF7E7E' },
  '5': { text: '撤销', backgroundColor: '#F0F0F0', color: '#DBDBDB' },
};

export interface RenderItemProps {
  item: AnyRecord;
  /**
   * Narrowed to the two members the card reads, so a caller can pass a column list without naming
   * a data source.
   */
  listConfig: Pick<ListConfig, 'itemList' | 'selectionMethod'>;
  isCheck?: boolean;
  onChangeSelect?: (change: { isCheck: boolean; item: AnyRecord }) => void;
  hasCheck?: boolean;
  hasStatus?: boolean;
  /**
   * Draws the delete tag; without handlerDel a press on it does nothing.
   */
  hasDel?: boolean;
  handlerDel?: (item: AnyRecord) => void;
  /** Replaces ticking on a press of the card. */
  onPressCard?: (item: AnyRecord) => void;
}

/**
 * Goes by position, so the order of the list decides what stays visible: five columns folded give
 * the first three, and a list of three or fewer comes back whole either way. The comma in the type
 * parameter keeps a .tsx file from reading it as a JSX tag.
 */
const shown = <T,>(list: T[], open: boolean) => (open ? list : list.slice(0, FOLDED_COLUMNS));

/**
 * cellContent decides between picture and text: a string containing http becomes an Image, while
 * 0.5 in a column with numberFormat 2 becomes the text 50.
 */
function ColumnRow({ column, item }: { column: ListColumn; item: AnyRecord }) {
  const content = cellContent(column, item[column.prop ?? '']);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${column.label ?? ''}：`}</Text>
      {content.kind === 'picture' ? (
        <Image testID="record-picture" source={{ uri: content.uri }} style={styles.picture} />
      ) : (
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {` ${content.text}`}
        </Text>
      )}
    </View>
  );
}

/**
 * Children read from the same item as the block, not from a nested record. They use valueAsText
 * directly, so a child holding an http address is shown as text and percent scaling does not
 * apply.
 */
function SubFormBlock({ column, item }: { column: ListColumn; item: AnyRecord }) {
  // Unfolding one block leaves the others and the card as they are. A block past the third column
  // is unmounted when the card folds, so it starts folded the next time.
  const [open, setOpen] = useState(false);
  // A sub-form column without a children list draws its title and no rows instead of failing in
  // slice.
  const children = Array.isArray(column.children) ? column.children : [];
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>{column.label ?? ''}</Text>
        <Pressable
          onPress={() => setOpen(!open)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={open ? '收起' : '展开'}
        >
          <IconSet name={open ? 'shang-app' : 'xia-app'} size={16} color={colors.secondaryText} />
        </Pressable>
      </View>
      {shown(children, open).map((child, i) => (
        <Text key={`${child.prop}-${i}`} style={styles.value} numberOfLines={1}>
          {`${child.label ?? ''}：${valueAsText(item[child.prop ?? ''])}`}
        </Text>
      ))}
    </View>
  );
}

/** A record as a card of its columns, folded to three, with a tick box, status tag or "删除". */
export default function RenderItem({
  item,
  listConfig,
  isCheck = false,
  onChangeSelect,
  hasCheck = true,
  hasStatus = false,
  hasDel = false,
  handlerDel,
  onPressCard,
}: RenderItemProps) {
  const [open, setOpen] = useState(false);
  // Anything but a list counts as no columns, which leaves a card without rows or footer.
  const columns = Array.isArray(listConfig.itemList) ? listConfig.itemList : [];
  // Affects the choice of icon only; how many records may be ticked at once is for the parent to
  // enforce.
  const several = listConfig.selectionMethod === '2';
  // String() lets a numeric 4 find the same entry as the text 4. A status outside the table, such
  // as 2 or a missing one, gives undefined and so no tag.
  const tag = hasStatus ? STATUS_TAGS[String(item.status)] : undefined;
  const toggle = () => onChangeSelect?.({ isCheck: !isCheck, item });
  // With onPressCard set, toggle is not run for the card and ticking is left to the tick box.
  const pressCard = () => (onPressCard ? onPressCard(item) : toggle());
  const checkIcon = several
    ? isCheck
      ? 'xuanzhongkuang-APP'
      : 'kuang-APP'
    : isCheck
      ? 'xuanzhong-APP'
      : 'quan-APP';

  // Four columns are the fewest that give a footer, since with three nothing would be hidden. A
  // sub-form block counts as one column however many children it has.
  const footer =
    columns.length > FOLDED_COLUMNS ? (
      <Pressable style={styles.footer} onPress={() => setOpen(!open)} accessibilityRole="button">
        <Text style={{ color: open ? colors.secondaryText : colors.primary }}>
          {open ? '收起' : ' 展开'}
        </Text>
        <IconSet
          name={open ? 'shouqitubiao-APP' : 'xia-app'}
          size={14}
          color={open ? colors.secondaryText : colors.primary}
        />
      </Pressable>
    ) : undefined;

  // The footer goes to ZTCard as a prop instead of into the record-card Pressable, which keeps
  // folding apart from a card press. The delete tag and tick box do lie inside that Pressable but
  // are Pressables of their own; React Native gives the touch to the innermost one, so they do not
  // also run pressCard.
  return (
    <ZTCard style={styles.card} footerCpn={footer}>
      <Pressable style={styles.body} onPress={pressCard} testID="record-card">
        {tag ? (
          <Tag
            label={tag.text}
            style={styles.tagBox}
            textStyle={[
              styles.tag,
              { backgroundColor: tag.backgroundColor, color: tag.color, borderColor: tag.color },
            ]}
          />
        ) : null}
        <View style={styles.main}>
          <View style={styles.columns}>
            {shown(columns, open).map((column, i) =>
              column.fieldType === 'sub-form' ? (
                <SubFormBlock key={`${column.prop}-${i}`} column={column} item={item} />
              ) : (
                <ColumnRow key={`${column.prop}-${i}`} column={column} item={item} />
              ),
            )}
          </View>
          {hasDel ? (
            <Pressable onPress={() => handlerDel?.(item)} accessibilityRole="button">
              <Tag label="删除" type="error" />
            </Pressable>
          ) : null}
          {hasCheck ? (
            <Pressable
              onPress={toggle}
              style={styles.check}
              accessibilityRole="checkbox"
              aria-checked={isCheck}
            >
              <IconSet
                name={checkIcon}
                size={20}
                color={isCheck ? colors.primary : colors.disabled}
              />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </ZTCard>
  );
}

/**
 * The tag's lineHeight equals its height of 22, which centres its one line of text vertically. The
 * flex on columns gives the rows the width left beside the delete tag and the tick box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1 },
  body: { flex: 1 },
  main: { flexDirection: 'row', alignItems: 'center' },
  columns: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { color: '#666666', fontSize: 15 },
  value: { flex: 1, color: '#333333', fontSize: 15 },
  picture: { width: 50, height: 50 },
  block: { backgroundColor: colors.disabledBgc, padding: 6, marginBottom: 6 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blockTitle: { fontSize: 17, fontWeight: '500', color: colors.firstLevelText },
  check: { width: 20, marginLeft: 8 },
  tagBox: { marginBottom: 12 },
  tag: {
    width: 60,
    height: 22,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'center',
    borderRadius: 4,
    paddingHorizontal: 0,
  },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
