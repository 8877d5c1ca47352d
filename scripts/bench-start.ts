/**
 * Start-up benchmark of the web export against a bare expo-router app of the same versions that
 * draws one text input (scripts/bare-app). Both are exported in this run and served from
 * localhost; Chromium runs at 4x CPU slow-down with an empty cache for every start.
 *
 * Prints, as ratios against the bare app: the time until the sign-in screen's account field shows,
 * the time until the workbench shows for a signed-in start, the bytes of script loaded before
 * the account field shows (raw and gzip-compressed), and the size of the Android bundle (Hermes
 * bytecode). The starts take turns (bare, sign-in, workbench, bare ...), so that all three see
 * the same load of the machine.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_ACCOUNT } from '../dev-server/fixtures/users';
import { buildServer } from '../dev-server/server';
import { formatRatio, lowerQuartile, ratioOf } from './benchStats';
import { chromiumPath } from './chromiumPath';

const STARTS = 9;
const root = path.resolve(__dirname, '..');

function exportFor(platform: 'web' | 'android', projectRoot: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: '/api', EXPO_OFFLINE: '1' },
  });
}

/** Bytes of the Hermes bytecode an Android export holds. */
function hermesBytes(outDir: string) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((n, name) => n + statSync(path.join(dir, name)).size, 0);
}

async function serve(distDir: string) {
  const server = buildServer({ distDir });
  const url = await server.app.listen({ host: '127.0.0.1', port: 0 });
  return { server, url };
}

interface Start {
  ms: number;
  scriptBytes: number;
  gzipBytes: number;
}

/** One fresh start: a new context (empty cache), 4x slower CPU, until `ready` resolves. */
async function start(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<unknown>,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.body());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = await page.evaluate(() => performance.now());
  const bodies = await Promise.all(scripts);
  await context.close();
  return {
    ms,
    scriptBytes: bodies.reduce((n, b) => n + b.length, 0),
    gzipBytes: bodies.reduce((n, b) => n + gzipSync(b).length, 0),
  };
}

/** The first of the matching elements to show (hidden screens may hold copies). */
const shown = (page: Page, selector: string) =>
  page.locator(`${selector} >> visible=true`).first().waitFor({ timeout: 60_000 });

const accountField = (page: Page) => shown(page, 'input[placeholder="请输入账号"]');

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  const bareRoot = path.join(__dirname, 'bare-app');
  exportFor('web', root, appDist);
  exportFor('web', bareRoot, bareDist);
  exportFor('android', root, path.join(work, 'app-android'));
  exportFor('android', bareRoot, path.join(work, 'bare-android'));
  const appHermes = hermesBytes(path.join(work, 'app-android'));
  const bareHermes = hermesBytes(path.join(work, 'bare-android'));
  const app = await serve(appDist);
  const bare = await serve(bareDist);
  const login = await app.server.app.inject({
    method: 'POST',
    url: '/api/erp-auth/auth/login',
    payload: { account: DEMO_ACCOUNT.phone, password: DEMO_ACCOUNT.password, type: '2' },
  });
  const token = (login.json() as { data: { access_token: string } }).data.access_token;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const bareStarts: Start[] = [];
    const signIns: Start[] = [];
    const workbenches: Start[] = [];
    for (let i = 0; i < STARTS; i += 1) {
      bareStarts.push(await start(browser, bare.url, accountField));
      signIns.push(await start(browser, `${app.url}/login`, accountField));
      workbenches.push(
        await start(
          browser,
          `${app.url}/work`,
          (page) => shown(page, 'text=审批表单'),
          (page) =>
            page.addInitScript((t) => localStorage.setItem('@app:token', JSON.stringify(t)), token),
        ),
      );
    }
    const ms = (starts: Start[]) => starts.map((s) => s.ms);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const startLine = (label: string, starts: Start[], target?: number) =>
      `${label}: app ${lowerQuartile(ms(starts)).toFixed(0)} ms, bare ${lowerQuartile(ms(bareStarts)).toFixed(0)} ms, ` +
      `${formatRatio(ratioOf(ms(starts), ms(bareStarts)))}${target ? ` (target ${target})` : ''}`;
    // The same script loads at every start: the first start's bytes stand for all.
    const [signIn, bareStart] = [signIns[0], bareStarts[0]];
    process.stdout.write(
      [
        `Start-up benchmark, Chromium at 4x CPU slow-down, ${STARTS} fresh starts of each in turn (lower quartiles)`,
        startLine('sign-in account field', signIns, 1.2),
        startLine('signed-in workbench', workbenches),
        `start-up script: app ${kb(signIn.scriptBytes)}, bare ${kb(bareStart.scriptBytes)}, ratio ${ratio(signIn.scriptBytes, bareStart.scriptBytes)} (target 1.5)`,
        `start-up script gzip: app ${kb(signIn.gzipBytes)}, bare ${kb(bareStart.gzipBytes)}, ratio ${ratio(signIn.gzipBytes, bareStart.gzipBytes)} (target 1.5)`,
        `Android bundle (Hermes bytecode): app ${kb(appHermes)}, bare ${kb(bareHermes)}, ratio ${ratio(appHermes, bareHermes)} (target 1.5)`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await app.server.app.close();
    await bare.server.app.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
