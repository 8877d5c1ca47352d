/*
 * Sets up the shared bulletin list for news, which uses the same request as notices and differs by
 * the filter's type.
 */
import { admNewsApi } from '@/foundation/api';

import BulletinList from './BulletinList';
import { newsParameter } from './bulletinParameters';
import { newsRow } from './bulletinRows';

/** "新闻": the enterprise's news items. */
export default function NewsListPage() {
  return (
    <BulletinList
      type="news"
      request={admNewsApi.getList}
      parameter={newsParameter}
      row={newsRow}
    />
  );
}
