/*
 * Configures the browser tests: phone-sized pages with Chinese locale and Shanghai time, run in
 * the Chromium that chromiumPath picks.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath';

/**
 * Tests of one file may run side by side, so none may lean on another's state. With CI set, a
 * failing test gets one more try.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
