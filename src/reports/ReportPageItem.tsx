/*
 * Joins a scope's request and a tab's filter into one paged list: usePagedList holds the rows and
 * the paging, and its whole result is spread into ScrollLoad, which draws a ReportItem per row.
 */
import { StyleSheet, View } from 'react-native';

import ScrollLoad from '@/components/ScrollLoad';
import type { PageQuery } from '@/components/types';
import { usePagedList } from '@/components/usePagedList';
import type { ApiReply } from '@/foundation/request';

import ReportItem from './ReportItem';
import { PAGE_SIZE, REPORT_SEARCH_KEYS, reportParameter } from './reportQuery';
import type { WorkReport } from './reportTypes';

export interface ReportPageItemProps {
  /**
   * Must answer for the page named in the query.
   */
  req: (query: PageQuery) => Promise<ApiReply>;
  defaultParams: Record<string, string>;
}

/** One tab's paged reports; page 1 again on every return to the screen (editor, detail, search). */
export default function ReportPageItem({ req, defaultParams }: ReportPageItemProps) {
  const list = usePagedList<WorkReport>({
    request: req,
    pageSize: PAGE_SIZE,
    searchKey: REPORT_SEARCH_KEYS,
    // The tab's filter wins over the stored search: a search for type 1 on the half-year tab is
    // still sent as type 6.
    parameter: (search) => reportParameter(search, defaultParams),
    reloadOnFocus: true,
  });

  return (
    <View style={styles.fill}>
      <ScrollLoad
        {...list}
        bgCor="transparent"
        noBorder
        bottom={40}
        renderItem={({ item }) => <ReportItem item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
