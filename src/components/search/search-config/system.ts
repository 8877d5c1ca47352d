/*
 * Builds a search configuration as plain data: six entries made by the helpers from './items',
 * each pairing a caption with a key, plus a source or choice table where needed.
 */
import type { SearchConfig } from '../types';
import { categoryTree, dateRange, from, input, organTreeSource, radio } from './items';

export const system: SearchConfig = {
  content: [
    input('制度标题', 'title'),
    from(organTreeSource, '发布部门', 'publishDeptId'),
    categoryTree(
      '制度类别',
      'rulesCategoryId',
      '/administration/administration/adm-rules-category/treeList',
      false,
    ),
    dateRange('发布时间', 'time'),
    radio('发布状态', 'publishState', { '1': '未发布', '2': '已发布', '': '全部' }),
    radio('实行状态', 'status', { '1': '实行中', '2': '已作废', '': '全部' }),
  ],
};
