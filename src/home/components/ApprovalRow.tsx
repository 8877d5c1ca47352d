/*
 * Draws one process as a pressable row and chooses its wording by the tab it is shown in.
 * approvalTag turns the status or the remaining time into a text and a style, or into nothing, and
 * the row leaves the tag out in that last case. A press hands the two ids of the item to the form
 * page as route parameters.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { byCode, PROCESS_STATUS_TAGS, type ProcessListItem } from '@/components/processStatus';
import { commonStyles } from '@/components/styles';
import { colors } from '@/foundation/theme';

import FnSquare from './FnSquare';

export type ApprovalTab = 'launched' | 'todo';

const OVERDUE = '已超时';

/** The tag after a title: the process status of a launched row, the time left of a to-do row. */
export function approvalTag(item: ProcessListItem, tab: ApprovalTab) {
  // This branch returns an object in every case, so a launched row always draws a tag, if need be
  // an empty one. The to-do branch below can return undefined, which draws none.
  if (tab === 'launched') {
    const tag = byCode(PROCESS_STATUS_TAGS, item.status);
    // A status outside the table keeps the plain tag, without text.
    return { text: tag?.text ?? '', style: tag ? commonStyles[tag.style] : undefined };
  }
  // A missing, empty or non-text value means no time limit to show. Otherwise "2小时" becomes "限时
  // 2小时", while the exact text "已超时" gets the error style and no "限时" prefix.
  const left = item.timeRemaining;
  if (typeof left !== 'string' || left === '') return undefined;
  return left === OVERDUE
    ? { text: ` ${OVERDUE}`, style: commonStyles.tagError }
    : { text: `限时 ${left}`, style: commonStyles.tagInfo };
}

/** Opens the process on the form page. */
function openProcess(item: ProcessListItem) {
  // Route parameters are passed as text: a numeric id 21 arrives as "21", and a missing one as an
  // empty string instead of the word "undefined".
  router.push({
    pathname: '/work/formEdit',
    params: { mainId: String(item.mainId ?? ''), id: String(item.id ?? '') },
  });
}

/** One process of the home approval card. */
export default function ApprovalRow({ item, tab }: { item: ProcessListItem; tab: ApprovalTab }) {
  const tag = approvalTag(item, tab);
  // Tested apart from the tag because it sets the title's width: 140 with a remaining time, which
  // leaves more of the line to the tag, and 180 without. It reads the item alone, so it applies on
  // either tab.
  const timed = typeof item.timeRemaining === 'string' && item.timeRemaining !== '';
  const launched = tab === 'launched';
  return (
    <Pressable style={styles.row} onPress={() => openProcess(item)} testID="approval-row">
      <View style={styles.iconCell}>
        <FnSquare icon={item.icon} size={20} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, { maxWidth: timed ? 140 : 180 }]} numberOfLines={1}>
            {item.approvalName}
          </Text>
          {tag ? (
            <Text style={[commonStyles.tag, tag.style, styles.tag]} testID="approval-tag">
              {tag.text}
            </Text>
          ) : null}
        </View>
        <Text style={styles.detail} numberOfLines={launched ? 1 : undefined}>
          {launched ? `当前节点：${item.nodeName ?? ''}` : `发起人：${item.userName ?? ''}`}
        </Text>
        <View style={styles.footLine}>
          <Text style={styles.detail}>
            {`发起时间：${(launched ? item.submitTime : item.startTime) ?? ''}`}
          </Text>
          {launched ? null : <Text style={styles.handle}>处理</Text>}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  iconCell: { width: '15%' },
  texts: { width: '85%' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '500', color: colors.firstLevelText, marginRight: 8 },
  tag: { lineHeight: 16 },
  detail: { marginTop: 4, fontSize: 13, color: colors.auxiliaryText },
  footLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  handle: { fontSize: 13, color: colors.primary },
});
