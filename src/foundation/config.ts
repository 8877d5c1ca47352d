/**
 * The one place that reads the build's settings. Metro inlines each `process.env.EXPO_PUBLIC_…`
 * at build time only when written out in full, so every setting is read by its whole name.
 * Keys and outside-service addresses have no value in the source.
 */
function apiBaseUrl(): string {
  const full = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (full) return full;
  const host = process.env.EXPO_PUBLIC_API_HOST;
  return host ? `https://${host}/api` : '/api';
}

export const config = {
  apiBaseUrl: apiBaseUrl(),
  requestTimeout: 12000,
  siteUrl: process.env.EXPO_PUBLIC_SITE_URL ?? '',
  weatherUrl: process.env.EXPO_PUBLIC_WEATHER_URL ?? '',
  weatherAk: process.env.EXPO_PUBLIC_WEATHER_AK ?? '',
  iplocUrl: process.env.EXPO_PUBLIC_IPLOC_URL ?? '',
  iplocKey: process.env.EXPO_PUBLIC_IPLOC_KEY ?? '',
  /** The owner's notice and the site's registration record number under the about screen. */
  ownerNotice: process.env.EXPO_PUBLIC_OWNER_NOTICE ?? '',
  siteRecordNumber: process.env.EXPO_PUBLIC_SITE_RECORD_NUMBER ?? '',
};
