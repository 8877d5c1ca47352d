/*
 * A title, two single tree selects, a date range and the publish state. The category tree is asked
 * for with children, so its lower levels are offered as well.
 */
import type { SearchConfig } from '../types';
import {
  categoryTree,
  dateRange,
  from,
  input,
  organTreeSource,
  publishStates,
  radio,
} from './items';

export const notice: SearchConfig = {
  content: [
    input('通知标题', 'title'),
    from(organTreeSource, '发布部门', 'publishDeptId'),
    categoryTree(
      '通知公告类别',
      'notificationCategoryId',
      '/administration/administration/adm-notification-category/treeList',
      true,
    ),
    dateRange('发布时间', 'publishTime'),
    radio('发布状态', 'publishState', publishStates),
  ],
};
