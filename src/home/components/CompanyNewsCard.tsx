import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import EmptyData from '@/components/EmptyData';
import LoadFailed from '@/components/LoadFailed';
import { commonStyles, cardStyles } from '@/components/styles';
import { homeIndexApi, messageApi } from '@/foundation/api';
import { formatTime } from '@/foundation/dates';
import { useAppDispatch, type AppDispatch } from '@/foundation/store';
import { colors } from '@/foundation/theme';
import { refreshMsgNums } from '@/foundation/utils/msgNums';
import { useOneAtATime } from '@/foundation/hooks/useOneAtATime';

import { homeCardStyles, useCardRows, type HomeCardProps } from './homeCard';
import { newsKindOf, type NewsNotice } from './newsKinds';

const LATEST_SYSTEM_NOTICES = {
  page: 1,
  pageSize: 3,
  parameter: { msgClassification: '1', isWithdraw: 1 },
};
const newsCall = () => homeIndexApi.getSysMsg(LATEST_SYSTEM_NOTICES);

/**
 * Marks the notice read by its own id, then, once that is answered (a refusal included), takes
 * the new counts and opens the bulletin read-only. A request that failed outright (signed out,
 * no connection) opens nothing.
 */
async function openNotice(notice: NewsNotice, dispatch: AppDispatch) {
  const kind = newsKindOf(notice.msgType);
  if (!kind) return;
  try {
    await messageApi.markOneRead(notice.id);
    await refreshMsgNums(dispatch);
  } catch {
    return;
  }
  router.push({
    pathname: '/work/detailPage',
    params: { type: kind.detailType, id: String(notice.dataId ?? ''), isAction: '1' },
  });
}

function NewsRow({ notice, last }: { notice: NewsNotice; last: boolean }) {
  const dispatch = useAppDispatch();
  // A second tap while the notice is being opened would mark it twice and open it twice.
  const open = useOneAtATime(() => openNotice(notice, dispatch));
  const kind = newsKindOf(notice.msgType);
  const unread = notice.state === '1';
  return (
    <Pressable
      style={[styles.row, last && styles.lastRow]}
      onPress={() => void open()}
      testID="news-row"
    >
      {/* The tag flows at the start of the title's first line, so it takes its own room there. */}
      <Text style={styles.title} numberOfLines={2} testID="news-title">
        <View style={styles.tagRoom} testID="news-tag">
          <Text style={[commonStyles.tag, kind?.style, styles.tag]}>{kind?.tag ?? ''}</Text>
        </View>
        {` ${notice.title ?? ''}`}
      </Text>
      {notice.sub ? (
        <Text style={styles.sub} numberOfLines={1}>
          {notice.sub}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.footText}>{`发布人：${notice.userName ?? ''}`}</Text>
        <Text style={[styles.footText, unread && styles.beforeDot]}>
          {formatTime(notice.releaseTime)}
        </Text>
      </View>
      {unread ? <View style={styles.dot} testID="news-unread" /> : null}
    </Pressable>
  );
}

/** The three latest company notices; a tap marks one read and opens it. */
export default function CompanyNewsCard(props: HomeCardProps) {
  const { rows, failed, load } = useCardRows<NewsNotice>(newsCall, props);
  return (
    <View style={[cardStyles.container, homeCardStyles.card]} testID="news-card">
      <View style={cardStyles.head}>
        <Text style={cardStyles.title}>公司资讯</Text>
      </View>
      {rows.length === 0 ? (
        failed ? (
          <LoadFailed type="comp" onRetry={() => void load()} />
        ) : (
          <EmptyData type="comp" />
        )
      ) : (
        rows.map((notice, i) => (
          <View key={`${String(notice.id)}-${i}`} style={i > 0 && homeCardStyles.divider}>
            <NewsRow notice={notice} last={i === rows.length - 1} />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 8, paddingBottom: 10 },
  lastRow: { paddingBottom: 0 },
  title: { fontSize: 15, lineHeight: 22, color: colors.firstLevelText },
  // An inline view needs its size: two 12-wide characters within the tag's padding and border.
  tagRoom: { width: 40, height: 20 },
  tag: { width: 40, fontSize: 12, height: 20, lineHeight: 14 },
  sub: { marginTop: 4, fontSize: 14, color: colors.secondaryText },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  footText: { fontSize: 14, color: '#999' },
  // The age stands 8 to the left of the dot.
  beforeDot: { marginRight: 16 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F35353',
  },
});
