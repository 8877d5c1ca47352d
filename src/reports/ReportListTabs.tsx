import { useMemo } from 'react';

import TabPages, { type TabPage } from '@/components/TabPages';

import { REPORT_TABS, SCOPE_REQUESTS } from './reportQuery';
import ReportPageItem from './ReportPageItem';

/** The seven tabs of one list scope. */
export default function ReportListTabs({ tabIndex }: { tabIndex: number }) {
  const pages = useMemo<TabPage[]>(
    () =>
      REPORT_TABS.map(({ key, title, filter }) => ({
        key,
        title,
        render: () => <ReportPageItem req={SCOPE_REQUESTS[tabIndex]} defaultParams={filter} />,
      })),
    [tabIndex],
  );
  // A new scope starts the container afresh: 全部 shown, every page drawn anew when visited.
  return <TabPages key={tabIndex} pageConfig={pages} tabIndex={tabIndex} />;
}
