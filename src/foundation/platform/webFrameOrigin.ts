/** "scheme://host[:port]" of an absolute http(s) address, lower-cased; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * The origin of a site whose pages may be shown in a web frame: an https site, or a plain http
 * one on this device's loopback address (a development server). Undefined for anything else.
 */
export function trustedSiteOrigin(url: string): string | undefined {
  const origin = originOf(url);
  if (!origin) return undefined;
  if (origin.startsWith('https://')) return origin;
  return LOOPBACK_HOST.test(origin.slice('http://'.length)) ? origin : undefined;
}
