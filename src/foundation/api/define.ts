import { apiClient, type ApiReply } from '../request';

/** A catalogue method: at most one argument, the promise of the reply envelope. */
export type ApiMethod = (arg?: any) => Promise<ApiReply>;
export type ApiGroup = Record<string, ApiMethod>;

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

/**
 * An id as one path segment: encoded so that "/", "?" or "#" in it cannot reach another address,
 * and a bare "." or ".." cannot climb the path. Plain ids stay as they are.
 */
export function pathSegment(id: unknown): string {
  const segment = encodeURIComponent(id === undefined || id === null ? '' : String(id));
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%2E') : segment;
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
    apiClient.post({ url: url + pathSegment(id) });

/** Multipart form data built by the caller (field "multipartFile"). */
export const formBody =
  (url: string): ApiMethod =>
  (form) =>
    apiClient.post({ url, data: form, headers: MULTIPART_HEADERS });
