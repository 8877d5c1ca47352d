/** The app server's reply envelope. */
export interface ApiReply<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): ApiReply<T> {
  return { code: 200, msg, data };
}

export function fail(code: number, msg: string): ApiReply<null> {
  return { code, msg, data: null };
}

/**
 * Pages count from 1; a missing or non-numeric value falls back to page 1 and 10 rows. Page 2 of
 * 25 rows gives indexes 10 to 19, with total still 25.
 */
export function page<T>(rows: T[], body: { page?: number; pageSize?: number } | undefined) {
  const size = Number(body?.pageSize) || 10;
  const current = Math.max(1, Number(body?.page) || 1);
  const start = (current - 1) * size;
  return { records: rows.slice(start, start + size), total: rows.length };
}
