/**
 * Checks the two phone builds offline: both bundles build, and the native projects that prebuild
 * generates ask for exactly the permissions the screens use, each with a Chinese purpose text.
 * Prebuild runs in a temporary copy, so the work tree never gains android/ or ios/ folders.
 *
 *   npm run check:native
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { permissionProblems } from './native/permissions';

/**
 * The promisified execFile rejects on a non-zero exit, and its error carries the output collected
 * so far.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
/**
 * The inherited environment is spread first, so these two settings win over values already set in
 * the shell.
 */
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
/**
 * Compared with the first path segment below the root only: android/x is left out, while
 * src/android/x would still be copied.
 */
const skipped = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);

async function expo(cwd: string, args: string[]) {
  try {
    // Node kills the child once its output passes maxBuffer, so the limit is raised to 64 MiB for
    // long bundler logs.
    await run('npx', ['expo', ...args], { cwd, env: offline, maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    // Either output can be undefined, for instance when the error did not come from the child
    // process, hence the empty fallbacks below.
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo ${args.join(' ')} failed:\n${stdout ?? ''}${stderr ?? ''}`);
  }
}

async function bundlePhones(work: string) {
  const out = path.join(work, 'bundles');
  await expo(root, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
  console.log('android and ios bundles built');
}

async function prebuiltPermissionProblems(work: string): Promise<string[]> {
  const copy = path.join(work, 'project');
  cpSync(root, copy, {
    recursive: true,
    // For the root itself the relative path is empty, which is not in the set, so the copy can
    // start.
    filter: (src) => !skipped.has(path.relative(root, src).split(path.sep)[0]),
  });
  // Linked after the copy, which creates the target folder, and before prebuild, which needs the
  // installed packages there.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  await expo(copy, ['prebuild', '--no-install', '--clean']);
  const manifest = readFileSync(
    path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const plist = readFileSync(path.join(copy, 'ios/app/Info.plist'), 'utf8');
  return permissionProblems(manifest, plist);
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'native-check-'));
  try {
    const [problems] = await Promise.all([prebuiltPermissionProblems(work), bundlePhones(work)]);
    if (problems.length > 0) {
      console.error(
        ['Native permissions differ from what the screens use:', ...problems].join('\n  '),
      );
      // Setting exitCode instead of calling process.exit lets the finally block still remove the
      // work folder.
      process.exitCode = 1;
    } else {
      console.log('native permissions: exactly the declared set, each with its purpose text');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
