import type { CustomFormData, RequiredMark, SubFormRequirement } from '@/form-engine/types';
import { isEmptyValue } from '@/form-engine/utils/rounding';

/** No value for a required field: nothing, empty text, 0, false or an empty list. */
function lacksValue(value: unknown): boolean {
  return isEmptyValue(value) || (Array.isArray(value) && value.length === 0);
}

/**
 * The required marks after a press: a drawn field without value shows its hint; other marks stay
 * as they are. Fields the user cannot see (hidden, shielded) are not asked for, since the user could
 * neither see the hint nor fill them.
 */
export function checkRequired(
  values: CustomFormData,
  marks: readonly RequiredMark[],
  isDrawn: (name: string) => boolean,
): RequiredMark[] {
  return marks.map((mark) =>
    !mark.showHit && isDrawn(mark.itemKey) && lacksValue(values[mark.itemKey])
      ? { ...mark, showHit: true }
      : mark,
  );
}

/**
 * The hints of required sub-form columns left empty: one per column of a sub-form without rows,
 * and one per row lacking the column's value. A value that is not a list counts as no rows.
 */
export function subFormProblems(
  values: CustomFormData,
  requirements: readonly SubFormRequirement[],
): string[] {
  const hints: string[] = [];
  for (const requirement of requirements) {
    const rows = values[requirement.subFormName];
    const list = Array.isArray(rows) ? rows : [];
    for (const column of requirement.subRequiredField) {
      if (list.length === 0) {
        hints.push(column.requiredHint);
        continue;
      }
      for (const row of list) {
        if (isEmptyValue((row as Record<string, unknown> | null)?.[column.itemKey])) {
          hints.push(column.requiredHint);
        }
      }
    }
  }
  return hints;
}

/** The first mark, in form order, whose hint shows. */
export const firstShownMark = (marks: readonly RequiredMark[]) => marks.find((m) => m.showHit);
