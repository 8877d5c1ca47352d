import { config } from '@/foundation/config';
import { trustedSiteOrigin } from '@/foundation/platform/webFrameOrigin';

import type { Position } from './types';

const coordinate = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The position in a message of the map page: a JSON text whose `position` holds the longitude
 * in `R` or `lng` and the latitude in `Q` or `lat`. Anything else gives undefined.
 * The values go on as the page gave them: the server expects the map's own coordinates.
 */
export function parseMapMessage(data: unknown): Position | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  const position = (message as { position?: Record<string, unknown> } | null)?.position;
  if (!position || typeof position !== 'object') return undefined;
  const longitude = position.R ?? position.lng;
  const latitude = position.Q ?? position.lat;
  return coordinate(longitude) && coordinate(latitude) ? { longitude, latitude } : undefined;
}

/** Path of the map page on the platform's web site. */
export const MAP_PAGE_PATH = '/amap/location.html';

/** The map page's address: only a trusted site is loaded with the phone's position. */
export function mapPageUrl(siteUrl: string = config.siteUrl): string | undefined {
  const origin = trustedSiteOrigin(siteUrl);
  return origin ? origin + MAP_PAGE_PATH : undefined;
}
