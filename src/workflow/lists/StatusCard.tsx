/*
 * Draws one process record as a pressable row, following a look chosen by the caller. The look
 * decides whether the second line names the node or the sender, which time field is read, and
 * whether a status frame appears. The only state is in NodeLine, which remembers whether its text
 * is unfolded; all other output follows from the props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusColor, type ProcessListItem } from '@/components/processStatus';
import IconSet from '@/foundation/icons/IconSet';
import { colors } from '@/foundation/theme';

import type { CardLook } from './statusCards';

const FALLBACK_ICON = 'tongyongtubiao-APP';

export interface StatusCardProps {
  item: ProcessListItem;
  /**
   * Must be the look worked out for this same item, since it names the field to read and the
   * status to show.
   */
  look: CardLook;
  onPress: () => void;
}

/**
 * Only undefined and null become ''; a number such as 0 is kept as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "当前节点：" with the node; a foldable line takes its own presses, so they open nothing. */
function NodeLine({ nodeName, foldable }: { nodeName: string; foldable?: boolean }) {
  // Starts folded, and each mounted line keeps its own state.
  const [open, setOpen] = useState(false);
  // An undefined numberOfLines lifts the limit, so the unfolded text wraps as far as it needs.
  const line = (
    <Text style={styles.detail} numberOfLines={open ? undefined : 1}>
      {`当前节点：${nodeName}`}
    </Text>
  );
  // Without a Pressable of its own the line lets the press through to the card, which opens the
  // process.
  if (!foldable) return line;
  // The innermost Pressable takes the touch, so folding does not also run the card's onPress.
  return (
    <Pressable testID="node-line" onPress={() => setOpen((o) => !o)}>
      {line}
    </Pressable>
  );
}

/** One row of a personal process list: icon, name, two detail lines and the status frame. */
export default function StatusCard({ item, look, onPress }: StatusCardProps) {
  // The `||` matters: textOf turns a missing icon into '', and an empty name must fall back as
  // well, which `??` would not do.
  const icon = textOf(item.icon) || FALLBACK_ICON;
  // Undefined only when there is no tag, and then the frame that would use the colour is not drawn
  // either.
  const color = look.tag ? statusColor(look.tag) : undefined;
  return (
    <Pressable testID="status-card" onPress={onPress} style={styles.row}>
      <View style={styles.iconBox}>
        <IconSet name={icon} size={28} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{textOf(item.approvalName)}</Text>
        {look.second === 'node' ? (
          <NodeLine nodeName={textOf(item.nodeName)} foldable={look.foldable} />
        ) : (
          <Text style={styles.detail}>{`发起人：${textOf(item.userName)}`}</Text>
        )}
        <Text style={styles.detail} numberOfLines={look.timeWraps ? undefined : 1}>
          {`发起时间：${textOf(item[look.time])}`}
        </Text>
      </View>
      {look.tag ? (
        <View style={[styles.frame, { borderColor: color }]}>
          <Text style={[styles.frameText, { color }]}>{look.tag.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 6,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.iconBackGroundColor,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: colors.firstLevelText, marginBottom: 4 },
  detail: { fontSize: 13, lineHeight: 20, color: colors.auxiliaryText },
  frame: {
    marginLeft: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
  },
  frameText: { fontSize: 12 },
});
