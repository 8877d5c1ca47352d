import { execFileSync } from 'node:child_process';

/** Builds the web export once per run, pointed at the stand-in server's "/api". */
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync(
    'npx',
    // --clear: Metro's cache keeps settings inlined by an earlier build with other values.
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      process.env.E2E_DIST ?? 'dist',
      '--clear',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_BASE_URL: '/api',
        EXPO_OFFLINE: '1',
        // The stand-in server's weather and IP-location services.
        EXPO_PUBLIC_WEATHER_URL: '/weather-service',
        EXPO_PUBLIC_IPLOC_URL: '/iploc-service',
      },
    },
  );
}
