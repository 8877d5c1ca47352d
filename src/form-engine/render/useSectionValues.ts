import { useState } from 'react';

import type { CustomFormData, FormSection } from '@/form-engine/types';

/**
 * Each section's own values. A section whose fields kept their values gets the same record as
 * before, so a keystroke redraws only the section that holds the field.
 */
export function useSectionValues(
  sections: FormSection[],
  values: CustomFormData,
): CustomFormData[] {
  // A cache, not state: it never causes a redraw, it only keeps unchanged records the same.
  const [previous] = useState(() => new WeakMap<FormSection, CustomFormData>());
  return sections.map((section) => {
    const names = section.widgetList.map((entry) => entry.name);
    const before = previous.get(section);
    if (before && names.every((name) => Object.is(before[name], values[name]))) return before;
    const own = Object.fromEntries(names.map((name) => [name, values[name]]));
    previous.set(section, own);
    return own;
  });
}
