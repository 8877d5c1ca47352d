/**
 * The one place that reads the build's settings (EXPO_PUBLIC_… variables, inlined by Metro).
 * Keys and outside-service addresses have no value in the source.
 */
const env = process.env;

function apiBaseUrl(): string {
  const full = env.EXPO_PUBLIC_API_BASE_URL;
  if (full) return full;
  const host = env.EXPO_PUBLIC_API_HOST;
  return host ? `https://${host}/api` : '/api';
}

export const config = {
  apiBaseUrl: apiBaseUrl(),
  requestTimeout: 12000,
  siteUrl: env.EXPO_PUBLIC_SITE_URL ?? '',
  weatherUrl: env.EXPO_PUBLIC_WEATHER_URL ?? '',
  weatherAk: env.EXPO_PUBLIC_WEATHER_AK ?? '',
  iplocUrl: env.EXPO_PUBLIC_IPLOC_URL ?? '',
  iplocKey: env.EXPO_PUBLIC_IPLOC_KEY ?? '',
};
