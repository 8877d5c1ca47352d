/*
 * Sets up the shared bulletin list for notices, whose filter carries a fixed type and a
 * department, empty when none is chosen.
 */
import { admNewsApi } from '@/foundation/api';

import BulletinList from './BulletinList';
import { noticeParameter } from './bulletinParameters';
import { noticeRow } from './bulletinRows';

/** "通知公告": the enterprise's notices. */
export default function NoticeListPage() {
  return (
    <BulletinList
      type="notice"
      request={admNewsApi.getList}
      parameter={noticeParameter}
      row={noticeRow}
    />
  );
}
