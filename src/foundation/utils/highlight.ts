/**
 * The name cut at every occurrence of the search text, found as plain text regardless of
 * letter case; each occurrence is a part of its own, so parts may be empty at the ends and
 * between neighbouring occurrences.
 */
export function splitByText(name: string, text: string): string[] {
  if (!text) return [name];
  const haystack = name.toLowerCase();
  const needle = text.toLowerCase();
  // Lower-casing may change lengths of rare letters; then only the exact text is looked for.
  const sameLength = haystack.length === name.length && needle.length === text.length;
  const hay = sameLength ? haystack : name;
  const find = sameLength ? needle : text;
  const parts: string[] = [];
  let from = 0;
  for (let at = hay.indexOf(find, from); at >= 0; at = hay.indexOf(find, from)) {
    parts.push(name.slice(from, at), name.slice(at, at + find.length));
    from = at + find.length;
  }
  parts.push(name.slice(from));
  return parts;
}
