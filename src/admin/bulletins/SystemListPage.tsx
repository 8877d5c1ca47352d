/*
 * Sets up the shared bulletin list for rules, which have their own request and so need no fixed
 * type.
 */
import { admNewsApi } from '@/foundation/api';

import BulletinList from './BulletinList';
import { ruleParameter } from './bulletinParameters';
import { ruleRow } from './bulletinRows';

/** "制度": the enterprise's rules. */
export default function SystemListPage() {
  return (
    <BulletinList
      type="system"
      request={admNewsApi.getSystemList}
      parameter={ruleParameter}
      row={ruleRow}
    />
  );
}
