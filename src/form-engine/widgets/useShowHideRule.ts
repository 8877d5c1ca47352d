import { useEffect, useEffectEvent } from 'react';

import { useCustomRender } from '@/form-engine/CustomRenderContext';
import { changeHiddenWidige, readKeyValues } from '@/form-engine/utils/formUtils';

/**
 * Applies a select's or radio's show/hide rule when the field appears and after each change of
 * its value. Only the value re-applies it: the renderer answers every rule with new options for
 * all fields, so reacting to options would apply the rule forever.
 */
export function useShowHideRule(ruleText: unknown, value: unknown) {
  const { changeWidgetOptions } = useCustomRender();
  const apply = useEffectEvent(() => {
    if (typeof ruleText !== 'string' || ruleText === '') return;
    const keyValues = readKeyValues(ruleText);
    if (keyValues) changeWidgetOptions(changeHiddenWidige(keyValues, value));
  });
  // Compared by content: a list value may arrive as a new array with the same items.
  const valueKey = JSON.stringify(value ?? null);
  useEffect(() => {
    apply();
  }, [valueKey]);
}
