import type { Contact } from './types';

/** One letter of the address book with its people, in the reply's order. */
export interface LetterGroup {
  letter: string;
  contacts: Contact[];
}

/** The letter after whose group the list says it has nothing more. */
const LAST_LETTER = 'Z';

/** The address book as the reply gives it; a missing or malformed one is empty, a group no list. */
export function groupsOf(data: unknown): LetterGroup[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).map(([letter, contacts]) => ({
    letter,
    contacts: Array.isArray(contacts)
      ? contacts.filter((c): c is Contact => !!c && typeof c === 'object')
      : [],
  }));
}

/** Everyone of every group, one after another. */
export function allContacts(groups: readonly LetterGroup[]): Contact[] {
  return groups.flatMap((g) => g.contacts);
}

/** A line of the letter list. */
export type BookEntry =
  | { kind: 'letter'; key: string; letter: string }
  | { kind: 'contact'; key: string; contact: Contact }
  | { kind: 'end'; key: string };

/** Fixed heights of the lines, so the side index can scroll without measuring. */
export const ENTRY_HEIGHT: Record<BookEntry['kind'], number> = {
  letter: 45,
  contact: 69,
  end: 100,
};

export interface BookLayout {
  entries: BookEntry[];
  /** Offset of each entry from the top of the list. */
  offsets: number[];
  /** Index into `entries` of each group's letter line. */
  letterAt: number[];
}

/** The letter list: each group's letter and people, and the end line after "Z" only. */
export function bookLayout(groups: readonly LetterGroup[]): BookLayout {
  const entries: BookEntry[] = [];
  const letterAt: number[] = [];
  groups.forEach(({ letter, contacts }, g) => {
    letterAt.push(entries.length);
    entries.push({ kind: 'letter', key: `l${g}`, letter });
    contacts.forEach((contact, i) => entries.push({ kind: 'contact', key: `c${g}-${i}`, contact }));
    if (letter === LAST_LETTER) entries.push({ kind: 'end', key: `e${g}` });
  });
  const offsets: number[] = [];
  let offset = 0;
  for (const entry of entries) {
    offsets.push(offset);
    offset += ENTRY_HEIGHT[entry.kind];
  }
  return { entries, offsets, letterAt };
}

/** Where the list scrolls to for the group at `index`: the top of its letter line. */
export function letterOffset(layout: BookLayout, index: number): number {
  const at = layout.letterAt[index];
  return at === undefined ? 0 : layout.offsets[at];
}
