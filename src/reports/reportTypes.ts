/** One periodic report as the server gives and takes it. */
export interface WorkReport {
  id?: string | number;
  type?: string;
  typeName?: string;
  theme?: string;
  instantlyWork?: string;
  coordinationWork?: string;
  nextPlanWork?: string;
  isSupplementary?: string | number;
  supplementaryTime?: string;
  ccUserIds?: (string | number)[];
  workReportCcs?: { name?: string; [field: string]: unknown }[];
  workReportAppendixs?: { name: string; size?: number | string; url: string }[];
  state?: string | number;
  userName?: string;
  sendTime?: string;
  timeRemaining?: string;
  [field: string]: unknown;
}

/** A day of the report calendar: "0" nothing written, "1" handed in afterwards, "2" submitted. */
export interface ReportCalendarDay {
  time: string;
  state: string;
}

export interface ReportTypeInfo {
  code: string;
  name: string;
  /** Key of the type's tab in the report lists. */
  tabKey: string;
  /** Glyph and colour of the type's row on the 写报告 tab. */
  icon: string;
  rowColor: string;
  /** Badge colour and work label of the report card. */
  badgeColor: string;
  workLabel: string;
}

/** The six report types in display order: the half-year report stands before the yearly one. */
export const REPORT_TYPES: ReportTypeInfo[] = [
  {
    code: '1',
    name: '日报',
    tabKey: 'dayReport',
    icon: 'ribao',
    rowColor: '#7ED320',
    badgeColor: '#7ED320',
    workLabel: '本日工作：',
  },
  {
    code: '2',
    name: '周报',
    tabKey: 'weekReport',
    icon: 'zhoubao',
    rowColor: '#12A4ED',
    badgeColor: '#20a0e3',
    workLabel: '本周工作：',
  },
  {
    code: '3',
    name: '月报',
    tabKey: 'monthReport',
    icon: 'yuebao',
    rowColor: '#FF8500',
    badgeColor: '#ff8600',
    workLabel: '本月工作：',
  },
  {
    code: '4',
    name: '季报',
    tabKey: 'quarterReport',
    icon: 'jibao',
    rowColor: '#FF605F',
    badgeColor: '#ff6060',
    workLabel: '本季度工作：',
  },
  {
    code: '6',
    name: '半年报',
    tabKey: 'halfYearReport',
    icon: 'bannianbao',
    rowColor: '#03CBD7',
    badgeColor: '#06cbd6',
    workLabel: '年中工作：',
  },
  {
    code: '5',
    name: '年报',
    tabKey: 'yearReport',
    icon: 'nianbao',
    rowColor: '#997EF8',
    badgeColor: '#9e86fe',
    workLabel: '本年工作：',
  },
];

export function reportTypeOf(code: unknown): ReportTypeInfo | undefined {
  return REPORT_TYPES.find((t) => t.code === String(code ?? ''));
}

/** Report states as the server words them; the editor sends them as the numbers 1 and 2. */
export const SAVED = '1';
export const SUBMITTED = '2';

/** The bottom tabs of the report centre; 1 to 3 are the list scopes. */
export const WRITE_TAB = 0;
export const MY_SCOPE = 1;
