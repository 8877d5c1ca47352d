import { useEffect, useState } from 'react';

import type { PopupItem } from '@/components/ZTPopup';
import type { FormDataSource, mainJson, WidgetOptions } from '@/form-engine/types';
import { formApi } from '@/foundation/api';
import { apiClient, type ApiReply } from '@/foundation/request';

/** The part of a form's data source that decides the options it yields. */
interface SourceQuery {
  requestUrl?: string;
  configHandlerCode?: string;
  valueKey?: string;
}

const TYPE_CODE = 'typeCode';

/** The designer writes the type code as text right after "typeCode"; it is read, never run. */
function typeCodeOf(handlerCode: unknown): string | undefined {
  if (typeof handlerCode !== 'string') return undefined;
  const at = handlerCode.indexOf(TYPE_CODE);
  return at < 0 ? undefined : handlerCode.slice(at + 10, at + 22);
}

/** Options from a page reply, each labelled and valued with the record's `field`; none when refused. */
function optionsFrom(reply: ApiReply | undefined, field: string | undefined): PopupItem[] | null {
  const records: unknown = reply?.code === 200 ? reply.data?.records : undefined;
  if (!Array.isArray(records) || !field) return null;
  return records
    .map((r) => (r && typeof r === 'object' ? (r as Record<string, unknown>)[field] : undefined))
    .filter((v) => v !== undefined && v !== null && v !== '')
    .map((v) => ({ label: String(v), value: String(v) }));
}

function findSource(form: mainJson | undefined, dsName: unknown): FormDataSource | undefined {
  const sources: unknown = form?.formConfig?.dataSources;
  if (!Array.isArray(sources)) return undefined;
  return sources.find((s) => s && typeof s === 'object' && s.uniqueName === dsName);
}

/**
 * The options a select's data source yields, or none. The source is asked again only when it
 * really changes, not whenever the renderer hands the field a new options record.
 */
export function useSourceOptions(
  options: WidgetOptions | undefined,
  form: mainJson | undefined,
): PopupItem[] {
  const [loaded, setLoaded] = useState<PopupItem[]>([]);
  const source = options?.dsEnabled ? findSource(form, options.dsName) : undefined;
  const queryKey = source
    ? JSON.stringify({
        requestUrl: source.requestUrl,
        configHandlerCode: source.configHandlerCode,
        valueKey: options?.valueKey,
      } satisfies SourceQuery)
    : '';

  useEffect(() => {
    if (!queryKey) return;
    const query: SourceQuery = JSON.parse(queryKey);
    let current = true;
    const typeCode = typeCodeOf(query.configHandlerCode);
    const asked: Promise<PopupItem[] | null> | null =
      typeCode !== undefined
        ? formApi.getOrtherType(typeCode).then((reply) => optionsFrom(reply, 'name'))
        : query.requestUrl
          ? apiClient
              .post({ url: query.requestUrl, data: { parameter: { page: 1, pageSize: 999 } } })
              .then((reply) => optionsFrom(reply, query.valueKey))
          : null;
    // A refused, malformed or failed reply keeps the list shown; a late reply of an old source is dropped.
    asked
      ?.then((next) => {
        if (current && next) setLoaded(next);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [queryKey]);

  return source ? loaded : [];
}
