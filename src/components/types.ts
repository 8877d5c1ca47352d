/** Body of every paged list request. */
export interface PageQuery<P extends Record<string, unknown> = Record<string, unknown>> {
  /** Page asked for, counted from 1. */
  page: number;
  /** Rows per page: 10 or 15 in the lists, 999 where a screen wants all options at once. */
  pageSize: number;
  /** The list's filter: stored search values first, then the list's own fixed keys. */
  parameter: P;
}

/** `data` of a paged list reply. */
export interface PageResult<T = Record<string, unknown>> {
  records: T[];
  /** Number of all rows that match the filter. */
  total: number;
}
