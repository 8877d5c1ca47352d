import { tabs } from './tabs';

/** The header search hand-over of a list: its search configuration key and the list's route. */
export interface SearchConfig {
  key: string;
  route: string;
}

export interface StackScreen {
  /** Route file path inside the app folder, groups included: "(my)/atten". */
  name: string;
  /** Fixed header title; absent for screens without a header. */
  title?: string;
  /** Title taken from the store (the form page). */
  titleFromStore?: 'routeTitle';
  /** The list's header search button. */
  search?: SearchConfig;
  /** The report centre's search, which follows `isWrite` and `reportIndex`. */
  reportSearch?: true;
}

const search = (key: string, route: string) => ({ search: { key, route } });

/** Every screen of the root stack, in the order the stack declares them. */
export const stackScreens: StackScreen[] = [
  { name: '(signIn)/login' },
  { name: '(signIn)/reg' },
  { name: '(signIn)/resetPassword' },
  { name: '(signIn)/argeeUser', title: '用户协议' },
  { name: '(signIn)/argeePrivacy', title: '隐私协议' },
  { name: 'work/processNode', title: '提交审批' },
  { name: 'work/process/HandlePage', title: '办理' },
  { name: 'work/process/CommentPage', title: '评论' },
  { name: 'work/LeftSubform', title: '明细' },
  { name: 'work/process/ApprovalPage', title: '审批' },
  { name: 'work/formEdit', titleFromStore: 'routeTitle' },
  { name: '(index)' },
  { name: 'models/modal', title: '模块' },
  { name: 'my/user', title: '我的' },
  { name: 'my/setting', title: '设置' },
  { name: 'my/account', title: '账号与安全' },
  { name: 'my/setPassword', title: '修改密码' },
  { name: 'my/editNickname', title: '昵称' },
  { name: 'my/logoffValide', title: '注销安全验证' },
  { name: 'my/logoffTip', title: '注销账号' },
  { name: 'my/logoutDetail', title: '注销须知' },
  { name: 'my/about', title: '关于本软件' },
  { name: 'my/enterprise', title: '我的企业' },
  { name: 'my/applyRecord', title: '申请记录' },
  { name: 'my/feedback', title: '问题反馈' },
  { name: 'my/mySend', title: '我的发起', ...search('mySend', 'my/mySend') },
  { name: 'my/myHandle', title: '我的办理', ...search('myHandle', 'my/myHandle') },
  { name: 'my/myApprove', title: '我的审批', ...search('myApprove', 'my/myApprove') },
  { name: 'my/myCopy', title: '我的抄送', ...search('myCopy', 'my/myCopy') },
  { name: 'my/myReport', title: '我的报告', reportSearch: true },
  { name: 'my/writeReport', title: '写报告' },
  { name: 'my/reportDetail', title: '报告详情' },
  { name: 'my/recipient', title: '接收人' },
  { name: 'work/entryMage', title: '入职管理', ...search('entryMage', '/work/entryMage') },
  { name: 'work/entryDetail', title: '详情' },
  { name: 'work/news', title: '新闻', ...search('news', '/work/news') },
  { name: 'work/notice', title: '通知公告', ...search('notice', '/work/notice') },
  { name: 'work/system', title: '制度', ...search('system', '/work/system') },
  { name: 'work/detailPage', title: '详情' },
  { name: 'work/carList', title: '车辆管理', ...search('carList', '/work/carList') },
  { name: 'work/carDetail', title: '车辆详情' },
  { name: 'work/carArrange', title: '车辆排班', ...search('carArrange', '/work/carArrange') },
  { name: 'work/carArrangeDetail', title: '排班详情' },
  { name: 'work/carDriver', title: '司机管理', ...search('carDriver', '/work/carDriver') },
  { name: 'work/carDriverDetail', title: '司机详情' },
  { name: 'work/carFuelJam', title: '油卡管理', ...search('carFuelJam', '/work/carFuelJam') },
  { name: 'work/carFuelJamDetail', title: '油卡详情' },
  { name: 'work/carEtc', title: 'ETC管理', ...search('carEtc', '/work/carEtc') },
  { name: 'work/carEtcDetail', title: 'ETC卡详情' },
  { name: 'models/selectMemberPage', title: '请选择' },
  { name: 'models/searchPage', title: '搜索' },
  { name: 'homeFns', title: '常用配置' },
  { name: '(my)/atten', title: '我的考勤' },
  { name: '(my)/atten-statistics', title: '考勤统计' },
  { name: 'contact/detail', title: '详情' },
  { name: 'contact/organ-tree', title: '企业组织' },
  { name: 'contact/search', title: '搜索' },
];

/** The report centre's search key: "myReport" on 我的报告, "myTeamReport" otherwise. */
export function reportSearchConfig(reportIndex: number): SearchConfig {
  return { key: reportIndex === 1 ? 'myReport' : 'myTeamReport', route: 'my/myReport' };
}

/** The path a route file is opened by: groups left out, "index" naming its folder. */
export function pathOfRoute(name: string): string {
  const parts = name.split('/').filter((p) => !/^\(.*\)$/.test(p) && p !== 'index');
  return '/' + parts.join('/');
}

/** The fixed title of the screen opened at `path`, if the stack or the tab bar names one. */
export function titleOfPath(path: string): string | undefined {
  const screen = stackScreens.find((s) => s.title && pathOfRoute(s.name) === path);
  if (screen) return screen.title;
  return tabs.find((t) => pathOfRoute(`(index)/${t.name}`) === path)?.title;
}
