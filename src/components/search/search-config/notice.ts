import type { SearchConfig } from '../types';
import { dateRange, from, input, organTreeSource, publishStates, radio } from './items';

export const notice: SearchConfig = {
  content: [
    input('通知标题', 'title'),
    from(organTreeSource, '发布部门', 'publishDeptId'),
    {
      itemType: 'selectTree',
      label: '通知公告类别',
      itemKey: 'notificationCategoryId',
      isOne: true,
      apiUrl: '/administration/administration/adm-notification-category/treeList',
      apiKeys: { id: 'id', name: 'name', children: 'children' },
    },
    dateRange('发布时间', 'publishTime'),
    radio('发布状态', 'publishState', publishStates),
  ],
};
