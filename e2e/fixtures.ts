import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_ACCOUNT } from '../dev-server/fixtures/users';
import { buildServer, type DevServer } from '../dev-server/server';
import type { Injection, RecordedRequest } from '../dev-server/testControl';

interface WorkerFixtures {
  devServer: { server: DevServer; url: string };
}

interface TestFixtures {
  /** Scripts the next replies of one API path (below "/api"). */
  inject: (injection: Injection) => Promise<void>;
  /** The API calls the app made so far in this test. */
  requests: () => Promise<RecordedRequest[]>;
  /** Signs in through the API and stores the token the way the app does. */
  signIn: (page: Page, account?: { phone: string; password: string }) => Promise<void>;
  /**
   * Declares an error this test provokes on purpose (for example the browser's "Failed to load
   * resource" for a refused reply). Any other console error or page error fails the test, and so
   * does a declared one that never came.
   */
  expectConsoleError: (pattern: RegExp) => void;
}

/** The console errors and uncaught page errors of every page of `context`, as they come. */
function watchErrors(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    seen.push(`console error: ${message.text()}${url ? ` [${url}]` : ''}`);
  });
  context.on('weberror', (error) =>
    seen.push(`page error: ${error.error().stack ?? error.error().message}`),
  );
  return seen;
}

/** Each worker runs its own stand-in server; each test starts from fresh seed data. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    async ({}, use) => {
      const server = buildServer({
        distDir: path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
        testMode: true,
      });
      const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
      await use({ server, url: address });
      await server.app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => {
    await devServer.server.app.inject({ method: 'POST', url: '/__test/reset' });
    await use(devServer.url);
  },
  inject: async ({ devServer }, use) => {
    await use(async (injection) => {
      await devServer.server.app.inject({
        method: 'POST',
        url: '/__test/inject',
        payload: injection,
      });
    });
  },
  requests: async ({ devServer }, use) => {
    await use(async () => {
      const res = await devServer.server.app.inject({ method: 'GET', url: '/__test/requests' });
      return (res.json() as { data: RecordedRequest[] }).data;
    });
  },
  signIn: async ({ devServer }, use) => {
    await use(async (page, account = DEMO_ACCOUNT) => {
      const res = await devServer.server.app.inject({
        method: 'POST',
        url: '/api/erp-auth/auth/login',
        payload: { account: account.phone, password: account.password, type: '2' },
      });
      const token = (res.json() as { data: { access_token: string } }).data.access_token;
      await page.goto('/login');
      await page.evaluate((t) => {
        localStorage.setItem('@app:token', JSON.stringify(t));
        localStorage.setItem('psw', JSON.stringify({ account: '' }));
      }, token);
    });
  },
  expectConsoleError: [
    async ({ context }, use) => {
      const seen = watchErrors(context);
      const expected: RegExp[] = [];
      await use((pattern) => {
        expected.push(pattern);
      });
      const undeclared = seen.filter((text) => !expected.some((p) => p.test(text)));
      const neverCame = expected.filter((p) => !seen.some((text) => p.test(text)));
      expect(undeclared, 'errors of the app that the test did not declare').toEqual([]);
      expect(neverCame.map(String), 'declared errors that never came').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
