import type { ApiReply } from '@/foundation/request';

/** The data of an accepted reply when it is a record; undefined for refusals and other shapes. */
export function recordOf<T extends object>(reply: ApiReply | undefined): T | undefined {
  const data = reply?.code === 200 ? reply.data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

/** Sends a call; a failed request gives undefined (the request client has said what failed). */
export async function send(call: () => Promise<ApiReply>): Promise<ApiReply | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}
