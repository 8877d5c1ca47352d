/** "scheme://host[:port]" of an absolute http(s) address, lower-cased; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}
