import type { SearchItem } from '../types';

/** Builders of the search items that the configurations repeat. */

export const input = (label: string, itemKey: string, placeholder?: string): SearchItem => ({
  itemType: 'input',
  label,
  itemKey,
  ...(placeholder ? { placeholder } : {}),
});

export const dateRange = (label: string, itemKey: string): SearchItem => ({
  itemType: 'dateRange',
  label,
  itemKey,
});

export const radio = (
  label: string,
  itemKey: string,
  selectItems: Record<string, string>,
  extra: Partial<SearchItem> = {},
): SearchItem => ({ itemType: 'radio', label, itemKey, selectItems, ...extra });

export const popupSelect = (
  label: string,
  itemKey: string,
  selectItems: Record<string, string>,
  placeholder?: string,
): SearchItem => ({
  itemType: 'popupSelect',
  label,
  itemKey,
  selectItems,
  ...(placeholder ? { placeholder } : {}),
});

/** Choices whose codes are their own texts. */
export const sameCodes = (texts: string[]): Record<string, string> =>
  Object.fromEntries(texts.map((t) => [t, t]));

type OptionSource = Omit<SearchItem, 'label' | 'itemKey'>;

/** A field of an option source under the given caption and key. */
export const from = (source: OptionSource, label: string, itemKey: string): SearchItem => ({
  ...source,
  label,
  itemKey,
});

export const userSource: OptionSource = {
  itemType: 'select',
  isOne: true,
  isRecords: true,
  isSearchMan: true,
  apiUrl: '/system/system/user/pageList',
  apiKeys: { id: 'id', name: 'name' },
};

export const initiatorDeptSource: OptionSource = {
  itemType: 'select',
  isOne: true,
  apiUrl: '/system/system/organ/getAllProjectList?type=3',
  apiKeys: { id: 'id', name: 'deptName' },
};

export const processGroupSource: OptionSource = {
  itemType: 'select',
  isOne: true,
  apiUrl: '/process/baseProcess/groupList',
  apiKeys: { id: 'id', name: 'name' },
};

export const organTreeSource: OptionSource = {
  itemType: 'selectTree',
  isOne: true,
  apiUrl: '/system/system/organ/getOrganList',
  apiKeys: { id: 'id', name: 'name', children: 'children' },
};

/** A category tree of its own source; without children only its top level is offered. */
export const categoryTree = (
  label: string,
  itemKey: string,
  apiUrl: string,
  withChildren: boolean,
): SearchItem => ({
  itemType: 'selectTree',
  label,
  itemKey,
  isOne: true,
  apiUrl,
  apiKeys: withChildren
    ? { id: 'id', name: 'name', children: 'children' }
    : { id: 'id', name: 'name' },
});

/** The first fields of the process lists that others start from. */
export const processHead = (): SearchItem[] => [
  input('流程名称', 'formName'),
  input('发起人', 'userName'),
  from(initiatorDeptSource, '发起人部门', 'deptId'),
];

export const publishStates = { '1': '未发布', '2': '已发布', '3': '已撤回', '': '全部' };
export const supplementary = popupSelect(
  '是否补写',
  'isSupplementary',
  { '1': '是', '2': '否' },
  '全部',
);
export const reportTheme = input('报告主题', 'theme', '请输入报告名称');
