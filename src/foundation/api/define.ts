import { apiClient, refuseLocally, type ApiReply } from '../request';

/** A catalogue method: at most one argument, the promise of the reply envelope. */
export type ApiMethod = (arg?: any) => Promise<ApiReply>;
export type ApiGroup = Record<string, ApiMethod>;

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };
const NO_RECORD_ID = '记录编号无效';

/** Route values arrive decoded once or twice, so the dot test looks through every layer. */
function decodedFully(text: string): string {
  for (let layer = 0; layer < 4; layer++) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return text;
    }
    if (next === text) break;
    text = next;
  }
  return text;
}

/**
 * An id as one path segment: encoded so that "/", "?" or "#" in it cannot reach another address.
 * An id that is empty or only dots, however encoded, would name the path itself or climb it:
 * undefined then.
 */
export function pathSegment(id: unknown): string | undefined {
  const text = id === undefined || id === null ? '' : String(id);
  return /^\.*$/.test(decodedFully(text)) ? undefined : encodeURIComponent(text);
}

/** Posts below `url` with the id as its last segment; an id that is no segment sends nothing. */
export function postToId(url: string, id: unknown, data?: unknown): Promise<ApiReply> {
  const segment = pathSegment(id);
  return segment === undefined
    ? refuseLocally(NO_RECORD_ID)
    : apiClient.post({ url: url + segment, data });
}

/** The argument itself is the JSON body (none when no argument is given). */
export const withBody =
  (url: string): ApiMethod =>
  (arg) =>
    apiClient.post({ url, data: arg });

/** No body; an argument is ignored. */
export const noBody =
  (url: string): ApiMethod =>
  () =>
    apiClient.post({ url });

/** Always the JSON body {}. */
export const emptyBody =
  (url: string): ApiMethod =>
  () =>
    apiClient.post({ url, data: {} });

/** The id goes after the path's last "/"; no body. */
export const idInPath =
  (url: string): ApiMethod =>
  (id) =>
    postToId(url, id);

/** Multipart form data built by the caller (field "multipartFile"). */
export const formBody =
  (url: string): ApiMethod =>
  (form) =>
    apiClient.post({ url, data: form, headers: MULTIPART_HEADERS });
