/**
 * The records of a list the server sent: a value that is no list gives none, and items that are
 * no record (null, a number, a text, a list) are left out, so a screen can read fields of every item.
 */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A JSON record: an object that is no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
