/*
 * Pins the search configurations as data: which keys exist, which fields each form shows and in
 * what order, where the selects load their options, and how choices are ordered. The expected
 * tables are written out here instead of being taken from the shared builders, so a change to a
 * builder shows up in every form that uses it. The last tests tie the registry to its
 * surroundings: the default values made from a form, the routes the screen headers store, and the
 * lookup of unknown keys.
 */
import { stackScreens } from '@/foundation/navigation/screens';
import { choiceEntries } from '@/foundation/utils/choiceOrder';

import { defaultValues } from '../searchValues';
import { searchConfigOf, searchRegistry } from './index';

/**
 * Short names for the field kinds, to keep the table below readable.
 */
const I = 'input';
const D = 'dateRange';
const R = 'radio';
const P = 'popupSelect';
const S = 'select';
const T = 'selectTree';
/**
 * Three forms begin with these fields; they are spread into the rows of myApprove, myCopy and
 * myHandle.
 */
const processHead = [
  ['流程名称', I, 'formName'],
  ['发起人', I, 'userName'],
  ['发起人部门', S, 'deptId'],
];

/**
 * One row per key, each field as caption, kind and item key in display order. A new form needs a
 * row here, or the test of the registered keys fails.
 */
const FORMS: [string, string[][]][] = [
  [
    'carArrange',
    [
      ['车辆名称', I, 'name'],
      ['车牌号', I, 'licensePlateNumbe'],
    ],
  ],
  [
    'carDriver',
    [
      ['姓名', I, 'name'],
      ['驾驶证编号', I, 'driverLicenseNumber'],
      ['准驾车型', I, 'carType'],
    ],
  ],
  [
    'carEtc',
    [
      ['ETC卡卡号', I, 'cardNumber'],
      ['办卡人', S, 'handledUserId'],
      ['ETC卡类型', P, 'type'],
    ],
  ],
  [
    'carFuelJam',
    [
      ['油卡卡号', I, 'cardNumber'],
      ['办卡人', S, 'handledUserId'],
      ['油卡类型', P, 'type'],
    ],
  ],
  [
    'carList',
    [
      ['车辆名称', I, 'name'],
      ['车牌号', I, 'licensePlateNumbe'],
      ['车辆类型', P, 'carType'],
    ],
  ],
  [
    'entryMage',
    [
      ['申请人账户', I, 'account'],
      ['申请人姓名', I, 'historyName'],
      ['申请时间', D, 'time'],
      ['申请类型', R, 'applyType'],
      ['处理状态', R, 'checkType'],
    ],
  ],
  [
    'msgBecome',
    [
      ['提醒名称', I, 'title'],
      ['类型', R, 'msgType'],
      ['发起时间', D, 'time'],
    ],
  ],
  [
    'msgProcess',
    [
      ['流程通知名称', I, 'title'],
      ['接收时间', D, 'time'],
      ['类型', R, 'msgType'],
    ],
  ],
  [
    'msgSystem',
    [
      ['系统通知名称', I, 'title'],
      ['发布时间', D, 'time'],
      ['类型', R, 'msgType'],
    ],
  ],
  ['myApprove', [...processHead, ['发起时间', D, 'time'], ['流程类型', S, 'groupId']]],
  ['myCopy', [...processHead, ['发起时间', D, 'time']]],
  ['myHandle', [...processHead, ['发起日期', D, 'time']]],
  [
    'myReport',
    [
      ['报告主题', I, 'theme'],
      ['报告日期', D, 'time'],
      ['是否补写', P, 'isSupplementary'],
    ],
  ],
  [
    'mySend',
    [
      ['流程名称', I, 'formName'],
      ['发起时间', D, 'time'],
      ['流程类型', S, 'groupId'],
    ],
  ],
  [
    'myTeamReport',
    [
      ['提交人', I, 'userName'],
      ['报告主题', I, 'theme'],
      ['报告日期', D, 'time'],
      ['是否补写', P, 'isSupplementary'],
    ],
  ],
  [
    'news',
    [
      ['标题', I, 'title'],
      ['发布时间', D, 'publishTime'],
      ['发布状态', R, 'publishState'],
    ],
  ],
  [
    'notice',
    [
      ['通知标题', I, 'title'],
      ['发布部门', T, 'publishDeptId'],
      ['通知公告类别', T, 'notificationCategoryId'],
      ['发布时间', D, 'publishTime'],
      ['发布状态', R, 'publishState'],
    ],
  ],
  [
    'system',
    [
      ['制度标题', I, 'title'],
      ['发布部门', T, 'publishDeptId'],
      ['制度类别', T, 'rulesCategoryId'],
      ['发布时间', D, 'time'],
      ['发布状态', R, 'publishState'],
      ['实行状态', R, 'status'],
    ],
  ],
];

/**
 * Gives undefined for an unknown form or field, so a mistyped key fails the expectation instead of
 * throwing here.
 */
const item = (key: string, itemKey: string) =>
  searchConfigOf(key)?.content.find((i) => i.itemKey === itemKey);

describe('search configurations', () => {
  it('registers exactly the eighteen keys', () => {
    // Both sides are sorted, so the order of registration is free, while a missing or an
    // additional key fails.
    expect(Object.keys(searchRegistry).sort()).toEqual(FORMS.map(([key]) => key).sort());
  });

  it.each(FORMS)('%s: captions, kinds and keys in order', (key, fields) => {
    // An unregistered key yields an empty list, which fails as a readable difference from the
    // expected fields.
    const content = searchConfigOf(key)?.content ?? [];
    expect(content.map((i) => [i.label, i.itemType, i.itemKey])).toEqual(fields);
  });

  // The only source here with `isRecords` and `isSearchMan`; the other three go without them.
  const USERS = {
    isOne: true,
    isRecords: true,
    isSearchMan: true,
    apiUrl: '/system/system/user/pageList',
    apiKeys: { id: 'id', name: 'name' },
  };
  // The name comes from `deptName`, unlike in the other sources, which read `name`.
  const DEPTS = {
    isOne: true,
    apiUrl: '/system/system/organ/getAllProjectList?type=3',
    apiKeys: { id: 'id', name: 'deptName' },
  };
  const GROUPS = {
    isOne: true,
    apiUrl: '/process/baseProcess/groupList',
    apiKeys: { id: 'id', name: 'name' },
  };
  // `children` names the property that holds the lower levels of the tree.
  const ORGAN = {
    isOne: true,
    apiUrl: '/system/system/organ/getOrganList',
    apiKeys: { id: 'id', name: 'name', children: 'children' },
  };
  // Shared sources are checked in more than one form, such as USERS in carEtc and carFuelJam. The
  // two category trees differ in their keys: notice has `children`, system does not and so offers
  // its top level only.
  it.each<[string, string, object]>([
    ['carEtc', 'handledUserId', USERS],
    ['carFuelJam', 'handledUserId', USERS],
    ['myApprove', 'deptId', DEPTS],
    ['myHandle', 'deptId', DEPTS],
    ['myApprove', 'groupId', GROUPS],
    ['mySend', 'groupId', GROUPS],
    ['notice', 'publishDeptId', ORGAN],
    ['system', 'publishDeptId', ORGAN],
    [
      'notice',
      'notificationCategoryId',
      {
        isOne: true,
        apiUrl: '/administration/administration/adm-notification-category/treeList',
        apiKeys: { id: 'id', name: 'name', children: 'children' },
      },
    ],
    [
      'system',
      'rulesCategoryId',
      {
        isOne: true,
        apiUrl: '/administration/administration/adm-rules-category/treeList',
        apiKeys: { id: 'id', name: 'name' },
      },
    ],
    ['myReport', 'theme', { placeholder: '请输入报告名称' }],
    ['myTeamReport', 'userName', { placeholder: '请输入提交人' }],
    ['myTeamReport', 'isSupplementary', { placeholder: '全部' }],
  ])('%s %s is set up as the list expects', (key, itemKey, settings) => {
    // Compares only the settings named in the row; caption, kind and anything further on the item
    // are not looked at.
    expect(item(key, itemKey)).toMatchObject(settings);
  });

  // The texts stand in the order the user sees, which need not be the order written in the
  // configuration.
  it.each<[string, string, string[]]>([
    ['entryMage', 'applyType', ['申请', '邀请', '全部']],
    ['entryMage', 'checkType', ['待审批', '已通过', '已拒绝', '全部']],
    ['news', 'publishState', ['未发布', '已发布', '已撤回', '全部']],
    ['system', 'publishState', ['未发布', '已发布', '全部']],
    ['system', 'status', ['实行中', '已作废', '全部']],
    ['msgBecome', 'msgType', ['全部', '行政类', '人事类']],
    ['msgSystem', 'msgType', ['全部', '公告', '新闻', '制度']],
    [
      'msgProcess',
      'msgType',
      ['全部', '驳回', '通过', '评论', '审批', '抄送', '办理', '超时', '催办', '提醒'],
    ],
    ['carEtc', 'type', ['借记卡', '储蓄卡', '信用卡', '记账卡', '其他']],
    ['carFuelJam', 'type', ['中石油', '中石化', '新能源', '其他']],
    ['carList', 'carType', ['领导专用', '项目公务车', '公务车']],
    ['myReport', 'isSupplementary', ['是', '否']],
  ])('%s %s offers its choices in this order', (key, itemKey, texts) => {
    // For news, the whole-number codes "1", "2", "3" come first and "" (全部) last. For msgBecome,
    // "2_1" and "2_2" are ordinary text keys, so the "" written first stays first.
    const entries = choiceEntries(item(key, itemKey)?.selectItems ?? {});
    expect(entries.map(([, text]) => text)).toEqual(texts);
  });

  // What the user picks is also the value searched for, so rewording a choice changes the search.
  it('codes of the vehicle kinds equal their texts', () => {
    expect(item('carList', 'carType')?.selectItems).toEqual({
      领导专用: '领导专用',
      项目公务车: '项目公务车',
      公务车: '公务车',
    });
  });

  // A date range starts as a pair of empty texts, every other field of this form as one empty
  // text. An absent deptId or groupId would fail here too, since it would be missing from the row
  // of fields.
  it('gives both single selects of 我的审批 the empty text as default', () => {
    expect(defaultValues(searchConfigOf('myApprove')!.content)).toEqual({
      formName: '',
      userName: '',
      deptId: '',
      time: ['', ''],
      groupId: '',
    });
  });

  it('returns every header search to the route its header stores', () => {
    // Only screens with a search in their header take part. A header whose key is not registered
    // makes the lookup throw, which fails the test as well.
    for (const screen of stackScreens.filter((s) => s.search)) {
      expect(searchRegistry[screen.search!.key].route).toBe(screen.search!.route);
    }
    // The three message keys share one path and differ only in `type`, so each must keep its own
    // number to return to the right list.
    const messageRoutes = ['msgProcess', 'msgSystem', 'msgBecome'].map(
      (key) => searchRegistry[key].route,
    );
    expect(messageRoutes).toEqual(['/message?type=0', '/message?type=1', '/message?type=2']);
  });

  // "toString" and "constructor" are inherited by every plain object, and "" is no registered key;
  // all must count as unknown, so that the search page draws no fields.
  it.each(['', 'toString', 'constructor', 'nosuch'])('knows no form under %p', (key) => {
    expect(searchConfigOf(key)).toBeUndefined();
  });
});
