import type { Href } from 'expo-router';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * What the router opens for a route handed over as data ("my/mySend", "/work/news",
 * "/message?type=0"): always a path from the root, its query as params.
 */
export function routeHref(route: string): Href {
  const [pathAndQuery] = route.split('#');
  const queryAt = pathAndQuery.indexOf('?');
  const path = queryAt < 0 ? pathAndQuery : pathAndQuery.slice(0, queryAt);
  const pathname = '/' + path.replace(/^[/\\]+/, '');
  if (queryAt < 0) return pathname as Href;
  const params: Record<string, string> = {};
  for (const pair of pathAndQuery.slice(queryAt + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (key) params[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return { pathname, params } as Href;
}
