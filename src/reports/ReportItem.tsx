/*
 * Draws one report in a list and decides where a press leads. The report's state picks the
 * destination and the text at the lower right, its type picks the badge and the label of the work
 * line, and the scope in the store decides whether the author is named.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/foundation/store';
import { colors } from '@/foundation/theme';

import { MY_SCOPE, reportTypeOf, SAVED, SUBMITTED, type WorkReport } from './reportTypes';

/** Opens a submitted report read-only and an unsubmitted one in the editor. */
function open(item: WorkReport) {
  // Ids and states are compared and passed on as strings, so a numeric state from the server works
  // too. A state that is neither submitted nor saved opens nothing.
  const id = String(item.id ?? '');
  const state = String(item.state ?? '');
  if (state === SUBMITTED) router.push({ pathname: '/my/reportDetail', params: { id } });
  else if (state === SAVED)
    router.push({ pathname: '/my/writeReport', params: { id, type: String(item.type ?? '') } });
}

/** A report's card: type badge and subject, the work of the period, author and state. */
export default function ReportItem({ item }: { item: WorkReport }) {
  const scope = useAppSelector((s) => s.rootReducer.commom.reportIndex);
  // For an unknown type there is no colour or label to use, so the badge and the work line are
  // left out while subject and footer remain.
  const type = reportTypeOf(item.type);
  // An unsubmitted report shows 未提交 in place of its timeRemaining text.
  const saved = String(item.state ?? '') === SAVED;

  // In the user's own list the author text is empty but still rendered, because the footer spreads
  // two children apart and the state would otherwise move to the left.
  return (
    <Pressable testID="report-card" style={styles.card} onPress={() => open(item)}>
      <View style={styles.head}>
        {type ? (
          <Text style={[styles.badge, { backgroundColor: type.badgeColor }]}>{item.typeName}</Text>
        ) : null}
        <Text style={styles.theme} numberOfLines={1}>
          {item.theme}
        </Text>
      </View>
      {type ? (
        <Text style={styles.work} numberOfLines={2}>
          {type.workLabel}
          {item.instantlyWork}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.grey}>{scope !== MY_SCOPE ? `提交人:${item.userName ?? ''}` : ''}</Text>
        <Text style={saved ? styles.saved : styles.grey}>
          {saved ? '未提交' : (item.timeRemaining ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge hides its overflow because iOS does not clip a text's background to rounded corners
 * without it.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: 8,
    overflow: 'hidden',
  },
  theme: { flex: 1, fontSize: 16, fontWeight: '500', color: '#333' },
  work: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.secondaryText },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  grey: { fontSize: 13, color: '#999999' },
  saved: { fontSize: 13, color: '#FD8C31' },
});
