import type { CustomFormData, FormQuery, FormWidget } from '@/form-engine/types';
import { formApi } from '@/foundation/api';

import { formEntries } from './widgetWalk';

export interface UniqueCheck {
  /** Submitting may go on. */
  pass: boolean;
  /** The message to show; empty when there is none (a refusal was already shown by the client). */
  message: string;
}

const duplicateMessage = (label: unknown) =>
  '"' + (label ?? '') + '"字段内容已存在，不允许提交相同数据';

/**
 * Asks the server, for every field marked unique and all at once, whether its value exists in
 * another record. A duplicate fails the check, named by the first duplicate reply to arrive; a
 * refused check fails it silently. Rejects when a request gets no reply: the press has no effect.
 */
export async function examineIsUniqueValue(
  values: CustomFormData,
  widgetList: FormWidget[] | null | undefined,
  query: FormQuery,
): Promise<UniqueCheck> {
  const unique = formEntries(widgetList).filter((e) => {
    const flag = e.field.options?.isUniqueValue;
    return flag === true || flag === '1';
  });
  let duplicate: string | undefined;
  let refused = false;
  await Promise.all(
    unique.map((entry) =>
      formApi
        .getIsUniqueValue({
          itemValue: values[entry.name] ?? '',
          itemKey: entry.name,
          mainId: query.mainId,
          state: query.id ? 2 : 1,
          processInfoId: query.id ?? '',
        })
        .then((reply) => {
          if (reply?.code !== 200) refused = true;
          else if (reply.data === false) duplicate ??= duplicateMessage(entry.field.options?.label);
        }),
    ),
  );
  if (duplicate) return { pass: false, message: duplicate };
  return { pass: !refused, message: '' };
}
