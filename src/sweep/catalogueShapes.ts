import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import * as catalogue from '@/foundation/api';
import type { ApiMethod } from '@/foundation/api';
import { apiClient } from '@/foundation/request';

/** Stands for an id; where it shows in an address, any one path segment may stand. */
const PROBE = 'PROBE-ID';
/** One encoded path segment, but never "." or "..", which would climb the path. */
const SEGMENT = '(?!\\.\\.?(?:/|$))[^/?#]*';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The addresses the API catalogue can build: every method called with a probe id (plain and as
 * a record's `id`), each address it posted to turned into a pattern.
 */
export async function catalogueShapes(http: MockAdapter): Promise<RegExp[]> {
  http.reset();
  http.onAny().reply(200, { code: 200, msg: '', data: null });
  const groups = Object.values(catalogue).filter((g) => typeof g === 'object' && g !== null);
  const methods = groups.flatMap((group) =>
    Object.values(group).filter((m): m is ApiMethod => typeof m === 'function'),
  );
  for (const method of methods) {
    for (const arg of [PROBE, { id: PROBE }]) await method(arg).catch(() => undefined);
  }
  const urls = new Set(http.history.map((c) => c.url ?? ''));
  http.reset();
  return [...urls].map((url) => new RegExp(`^${escape(url).split(PROBE).join(SEGMENT)}$`));
}

/**
 * Why the request left the catalogue's shape, or nothing when it did not. An address the
 * catalogue cannot build passes only while it carries nothing of `carried`, the query values the
 * screen was opened with: then it is one of the app's own fixed addresses (an option list named
 * by a configuration), which no outside input has shaped.
 */
export function outsideShape(
  request: AxiosRequestConfig,
  shapes: RegExp[],
  carried: string[] = [],
): string | undefined {
  const url = request.url ?? '';
  if (request.params !== undefined) return `${url} carries query parameters`;
  if (/[?#]/.test(url)) return `${url} carries a query of its own`;
  const shaped = (value: string) =>
    value.length >= 3 && (url.includes(value) || url.includes(encodeURIComponent(value)));
  if (!shapes.some((shape) => shape.test(url)) && carried.some(shaped)) {
    return `${url} is no address of the catalogue`;
  }
  // Resolved as a browser would, dots and all, the address must stay below the base address.
  const base = new URL(`${apiClient.instance.defaults.baseURL ?? ''}/`, 'http://app.test');
  const resolved = new URL(apiClient.instance.getUri(request), 'http://app.test');
  if (resolved.origin !== base.origin || !resolved.pathname.startsWith(base.pathname)) {
    return `${url} leaves the base address`;
  }
  return undefined;
}
