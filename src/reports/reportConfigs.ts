/** A row of the editor or the detail page. */
export interface ReportField {
  type: 'input' | 'select' | 'selectPopup' | 'uploadFile' | 'text';
  required?: boolean;
  field: {
    options: {
      label: string;
      name: string;
      placeholder?: string;
      optionItems?: Record<string, string> | { key: string; title: string }[];
    };
  };
}

export interface ReportFieldConfig {
  content: ReportField[];
}

type ConfigName =
  | 'dayReportConfig'
  | 'weekReportConfig'
  | 'monthReportConfig'
  | 'quarterReportConfig'
  | 'halfYearReportConfig'
  | 'yearReportConfig';

interface TypeLabels {
  code: string;
  config: ConfigName;
  subject: [read: string, write: string];
  work: [read: string, write: string];
  plan: [read: string, write: string];
}

/** The labels that change with the type; read and write sets word three of them apart. */
const LABELS: TypeLabels[] = [
  {
    code: '1',
    config: 'dayReportConfig',
    subject: ['日报主题', '日报主题'],
    work: ['本日工作', '本日工作'],
    plan: ['明日计划', '明日计划'],
  },
  {
    code: '2',
    config: 'weekReportConfig',
    subject: ['周报主题', '周报主题'],
    work: ['本周工作', '本周工作'],
    plan: ['下周计划', '下周计划'],
  },
  {
    code: '3',
    config: 'monthReportConfig',
    subject: ['月报主题', '月报主题'],
    work: ['本月工作', '本月工作'],
    plan: ['下月计划', '下月计划'],
  },
  {
    code: '4',
    config: 'quarterReportConfig',
    subject: ['季度报主题', '季度主题'],
    work: ['本季度工作', '本季度工作'],
    plan: ['下季度计划', '下季度计划'],
  },
  {
    code: '6',
    config: 'halfYearReportConfig',
    subject: ['半年报主题', '半年报主题'],
    work: ['年中工作', '工作总结'],
    plan: ['下半年计划', '下半年计划'],
  },
  {
    code: '5',
    config: 'yearReportConfig',
    subject: ['年报主题', '年报主题'],
    work: ['本年工作', '本年工作'],
    plan: ['下年计划', '明年计划'],
  },
];

const row = (
  type: ReportField['type'],
  name: string,
  label: string,
  required?: boolean,
  extra: Partial<ReportField['field']['options']> = {},
): ReportField => ({
  type,
  ...(required === undefined ? {} : { required }),
  field: { options: { label, name, ...extra } },
});

const YES_NO_READ = { 1: '是', 2: '否' };
const YES_NO_WRITE = [
  { key: '1', title: '是' },
  { key: '2', title: '否' },
];

function readConfig({ subject, work, plan }: TypeLabels): ReportFieldConfig {
  return {
    content: [
      row('input', 'theme', subject[0], true),
      row('input', 'instantlyWork', work[0], true),
      row('input', 'coordinationWork', '需协调工作', false),
      row('input', 'nextPlanWork', plan[0], false),
      row('text', 'isSupplementary', '是否补写', undefined, { optionItems: YES_NO_READ }),
      row('text', 'workReportCcs', '接收人', true),
      row('text', 'sendTime', '提交时间', true),
      row('uploadFile', 'workReportAppendixs', '附件上传', true),
    ],
  };
}

const input = (name: string, label: string, required?: boolean) =>
  row('input', name, label, required, { placeholder: '请输入' });

function writeConfig({ code, subject, work, plan }: TypeLabels): ReportFieldConfig {
  return {
    content: [
      input('theme', subject[1], true),
      input('instantlyWork', work[1], true),
      input('coordinationWork', '需协调工作'),
      input('nextPlanWork', plan[1]),
      // Only a daily report can be written afterwards.
      ...(code === '1'
        ? [row('select', 'isSupplementary', '是否补写', undefined, { optionItems: YES_NO_WRITE })]
        : []),
      row('selectPopup', 'ccUserIds', '接收人', true),
      row('uploadFile', 'workReportAppendixs', '附件上传', true),
    ],
  };
}

const configsBy = (build: (labels: TypeLabels) => ReportFieldConfig) =>
  Object.fromEntries(LABELS.map((l) => [l.config, build(l)])) as Record<
    ConfigName,
    ReportFieldConfig
  >;

/** What the detail page draws, by type. */
export const readConfigs = configsBy(readConfig);
/** What the editor draws, by type. */
export const writeConfigs = configsBy(writeConfig);

const nameOfCode = (code: unknown) => LABELS.find((l) => l.code === String(code ?? ''))?.config;

/** The read configuration for a record's type; none for another type or an empty record. */
export function renderContent(
  record: { type?: unknown } | undefined,
): ReportFieldConfig | undefined {
  const name = nameOfCode(record?.type);
  return name ? readConfigs[name] : undefined;
}

/** The write configuration for the editor's route type; none for another value. */
export function writeConfigOf(type: unknown): ReportFieldConfig | undefined {
  const name = nameOfCode(type);
  return name ? writeConfigs[name] : undefined;
}

/** Every field name of a configuration mapped to the empty text, in order: the editor's start. */
export function findNameAttributes(content: ReportField[]): Record<string, string> {
  return Object.fromEntries(content.map((f) => [f.field.options.name, '']));
}
