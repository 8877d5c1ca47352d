import type { ReportField } from './reportConfigs';
import { MY_SCOPE, type WorkReport } from './reportTypes';

const CCS = 'workReportCcs';

/** The label of a read-only row: the recipients row names the author outside 我的报告. */
export function handleLabel(entry: ReportField, scope: number): string {
  const { name, label } = entry.field.options;
  if (name === CCS) return scope === MY_SCOPE ? '接收人' : '提交人';
  return label;
}

/** The value of a read-only row, by the scope the report was opened from. */
export function handleStrOrList(entry: ReportField, report: WorkReport, scope: number): string {
  const { name, optionItems } = entry.field.options;
  if (name === CCS) {
    if (scope !== MY_SCOPE) return String(report.userName ?? '');
    const ccs = Array.isArray(report.workReportCcs) ? report.workReportCcs : [];
    return ccs.map((c) => String(c?.name ?? '')).join('、');
  }
  const value = report[name];
  if (optionItems && !Array.isArray(optionItems)) return optionItems[String(value ?? '')] ?? '';
  return value === undefined || value === null ? '' : String(value);
}
