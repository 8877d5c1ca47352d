/*
 * Pins the field sets built for reading and writing each report type, along with the order of the
 * types. Labels are compared as whole lists, so a missing, extra or moved field fails the test.
 */
import {
  findNameAttributes,
  renderContent,
  writeConfigOf,
  type ReportFieldConfig,
} from './reportConfigs';
import { REPORT_TYPES } from './reportTypes';

/**
 * An unknown type's undefined configuration passes through as undefined instead of throwing.
 */
const labels = (config: ReportFieldConfig | undefined) =>
  config?.content.map((f) => f.field.options.label);

describe('report configurations', () => {
  it('lists the types with the half-year report before the yearly one', () => {
    expect(REPORT_TYPES.map((t) => `${t.code}${t.name}`)).toEqual([
      '1日报',
      '2周报',
      '3月报',
      '4季报',
      '6半年报',
      '5年报',
    ]);
  });

  // Each row holds a type code, then its subject, work and plan labels for reading, then the same
  // three for writing. The two sets differ for types 4, 6 and 5; type 6, for example, reads 年中工作
  // but writes 工作总结.
  it.each([
    ['1', ['日报主题', '本日工作', '明日计划'], ['日报主题', '本日工作', '明日计划']],
    ['2', ['周报主题', '本周工作', '下周计划'], ['周报主题', '本周工作', '下周计划']],
    ['3', ['月报主题', '本月工作', '下月计划'], ['月报主题', '本月工作', '下月计划']],
    ['4', ['季度报主题', '本季度工作', '下季度计划'], ['季度主题', '本季度工作', '下季度计划']],
    ['6', ['半年报主题', '年中工作', '下半年计划'], ['半年报主题', '工作总结', '下半年计划']],
    ['5', ['年报主题', '本年工作', '下年计划'], ['年报主题', '本年工作', '明年计划']],
  ])('type %s: read and write labels', (type, [rs, rw, rp], [ws, ww, wp]) => {
    expect(labels(renderContent({ type }))).toEqual([
      rs,
      rw,
      '需协调工作',
      rp,
      '是否补写',
      '接收人',
      '提交时间',
      '附件上传',
    ]);
    // The write set has no 提交时间, and only the daily report keeps the 是否补写 switch.
    const write = [ws, ww, '需协调工作', wp, '是否补写', '接收人', '附件上传'];
    expect(labels(writeConfigOf(type))).toEqual(
      type === '1' ? write : write.filter((l) => l !== '是否补写'),
    );
  });

  it.each([undefined, {}, { type: '7' }])('gives no read set for %p', (record) => {
    expect(renderContent(record)).toBeUndefined();
  });

  it('marks only subject and work as required inputs, and starts the daily form empty', () => {
    const day = writeConfigOf('1')!;
    expect(
      day.content.filter((f) => f.type === 'input' && f.required).map((f) => f.field.options.name),
    ).toEqual(['theme', 'instantlyWork']);
    // Fields that are not inputs pass straight away; just the inputs need this placeholder.
    expect(
      day.content.every((f) => f.type !== 'input' || f.field.options.placeholder === '请输入'),
    ).toBe(true);
    // Recipients and attachments start as empty strings too, not as empty arrays.
    expect(findNameAttributes(day.content)).toEqual({
      theme: '',
      instantlyWork: '',
      coordinationWork: '',
      nextPlanWork: '',
      isSupplementary: '',
      ccUserIds: '',
      workReportAppendixs: '',
    });
    expect(writeConfigOf('0')).toBeUndefined();
  });
});
