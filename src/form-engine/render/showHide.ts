import type { CustomFormData, FormSection, OptionChange, WidgetEntry } from '@/form-engine/types';
import { changeHiddenWidige, readKeyValues } from '@/form-engine/utils/formUtils';

const RULE_TYPES = new Set(['select', 'radio']);

function changed(options: Record<string, unknown>, change: Record<string, unknown>): boolean {
  return Object.keys(change).some((key) => options[key] !== change[key]);
}

/**
 * Merges option changes into the drawn sections: each entry takes the first change named like it.
 * Changed entries are copies (the description stays as it came); when nothing changes the same
 * sections come back, so a rule applied twice draws nothing anew.
 */
export function mergeOptionChanges(
  sections: FormSection[],
  changes: readonly OptionChange[],
): FormSection[] {
  if (changes.length === 0) return sections;
  const first = new Map<string, OptionChange['options']>();
  for (const change of changes) if (!first.has(change.name)) first.set(change.name, change.options);
  let any = false;
  const next = sections.map((section) => {
    let touched = false;
    const widgetList = section.widgetList.map((entry): WidgetEntry => {
      const change = first.get(entry.name);
      const options = entry.field.options ?? {};
      if (!change || !changed(options, change)) return entry;
      touched = true;
      return { ...entry, field: { ...entry.field, options: { ...options, ...change } } };
    });
    if (!touched) return section;
    any = true;
    return { ...section, widgetList };
  });
  return any ? next : sections;
}

/** The changes of every select and radio show/hide rule for the current values, in drawing order. */
function showHideChanges(sections: FormSection[], values: CustomFormData): OptionChange[] {
  const changes: OptionChange[] = [];
  for (const section of sections) {
    for (const entry of section.widgetList) {
      if (!RULE_TYPES.has(entry.type)) continue;
      const keyValues = readKeyValues(entry.field.options?.onChange);
      if (keyValues) changes.push(...changeHiddenWidige(keyValues, values[entry.name]));
    }
  }
  return changes;
}

/** The sections with every show/hide rule applied to the values again. */
export function reapplyShowHide(sections: FormSection[], values: CustomFormData): FormSection[] {
  return mergeOptionChanges(sections, showHideChanges(sections, values));
}
