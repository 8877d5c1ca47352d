/*
 * Checks the console guard from outside: a child jest runs a fixture file and prints its results
 * as JSON, and the assertions read each fixture test's status and failure text. The fixture's
 * failing tests stay in the child process, so they do not fail this run.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const FIXTURE = 'src/test-utils/fixtures/consoleOutput.fixture.ts';

interface JestJson {
  testResults: {
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/** Runs the fixture file in a jest of its own, with the project's set-up, and reads its results. */
function runFixture(): Promise<JestJson> {
  const jest = require.resolve('jest/bin/jest');
  const args = [jest, '--ci', '--json', '--maxWorkers=1', '--testMatch', `<rootDir>/${FIXTURE}`];
  return new Promise((resolve, reject) => {
    // jest exits with 1 here: two of the fixture's tests are meant to fail.
    execFile(process.execPath, args, { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 }, (_e, stdout) => {
      // The exit error is ignored, so a child that printed no JSON shows up here, as a parse
      // failure that rejects the promise.
      try {
        resolve(JSON.parse(stdout) as JestJson);
      } catch (error) {
        reject(error);
      }
    });
  });
}

describe('unexpected console output', () => {
  it('fails the test that wrote it, naming the test and showing the text', async () => {
    const [file] = (await runFixture()).testResults;
    // Keyed by title, so the order of the fixture's tests does not matter.
    const outcome = Object.fromEntries(file.assertionResults.map((r) => [r.title, r]));

    expect(outcome['stays quiet'].status).toBe('passed');
    expect(outcome['warns on purpose and asserts it'].status).toBe('passed');
    expect(outcome['logs an error nobody expects'].status).toBe('failed');
    // The pattern also asks for a stack line in the fixture, right below the text.
    expect(outcome['logs an error nobody expects'].failureMessages.join('\n')).toMatch(
      /"logs an error nobody expects" wrote to the console[\s\S]*console\.error: 布局失败 \{ id: 7 \}\n\s+at .*consoleOutput\.fixture\.ts/,
    );
    expect(outcome['warns where nobody expects it'].status).toBe('failed');
    expect(outcome['warns where nobody expects it'].failureMessages.join('\n')).toContain(
      'console.warn: 未知的状态',
    );
  }, 120_000);
});
