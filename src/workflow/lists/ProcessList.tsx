/*
 * Loads process records page by page through the given API method and draws a status card for each
 * record that has one. The paging hook returns the props that are spread into the scrolling list,
 * so the loading state stays in the hook. Pressing a card stores the title and then moves to the
 * form page.
 */
import { useRouter } from 'expo-router';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProcessListItem } from '@/components/processStatus';
import ScrollLoad from '@/components/ScrollLoad';
import { usePagedList } from '@/components/usePagedList';
import type { ApiMethod } from '@/foundation/api';
import { updateRouteTitle, useAppDispatch } from '@/foundation/store';

import StatusCard from './StatusCard';
import { cardOf, type ProcessListKind } from './statusCards';
import { listParameter, PAGE_SIZE } from './processLists';

export interface ProcessListProps {
  kind: ProcessListKind;
  req: ApiMethod;
  /** The tab's fixed filter. */
  defaultParams: Record<string, string>;
}

/** One paged list of process instances; a row opens the process on the form page. */
export default function ProcessList({ kind, req, defaultParams }: ProcessListProps) {
  const list = usePagedList<ProcessListItem>({
    request: req,
    pageSize: PAGE_SIZE,
    searchKey: kind,
    parameter: (conditions) => listParameter(conditions, defaultParams),
    pullToast: false,
  });
  const dispatch = useAppDispatch();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // On iOS the padding grows with the safe area: an inset of 34 gives 40 + 34 = 74. Other
  // platforms get a flat 12.
  const bottom = Platform.OS === 'ios' ? 40 + insets.bottom : 12;

  const open = (item: ProcessListItem) => {
    // The title is in the store before the route changes. A missing name becomes '' and not the
    // text "undefined".
    dispatch(updateRouteTitle(String(item.approvalName ?? '')));
    router.push({
      pathname: '/work/formEdit',
      params: { mainId: String(item.mainId ?? ''), id: String(item.id ?? '') },
    });
  };

  return (
    <View style={[styles.fill, { paddingBottom: bottom }]}>
      <ScrollLoad
        {...list}
        bgCor="transparent"
        noBorder
        bottom={40}
        renderItem={({ item }) => {
          const look = cardOf(kind, item);
          // A record without a look draws nothing but stays in the list's data.
          return look ? <StatusCard item={item} look={look} onPress={() => open(item)} /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
