import path from 'node:path';
import { format } from 'node:util';

type ConsoleLevel = 'error' | 'warn';

interface ConsoleEntry {
  level: ConsoleLevel;
  text: string;
  /** Where the app's own code wrote it, when it did. */
  origin: string[];
}

const GUARDED: ConsoleLevel[] = ['error', 'warn'];

/** The frames of a stack inside the project's own sources, nearest first. */
function ownFrames(stack: string | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/node_modules|consoleGuard/.test(line))
    .map((line) => line.trim())
    .slice(0, 3);
}

/** What a test is told when it wrote to the console unasked; nothing when it did not. */
function unexpectedConsoleReport(testName: string, entries: ConsoleEntry[]): string | undefined {
  if (entries.length === 0) return undefined;
  const blocks = entries.map((e) =>
    [`console.${e.level}: ${e.text}`, ...e.origin.map((f) => `    ${f}`)].join('\n'),
  );
  return [
    `"${testName}" wrote to the console without expecting it. Fix the cause, or, where the ` +
      'output is intended, spy on console in the test and assert it.',
    ...blocks,
  ].join('\n\n');
}

/**
 * Makes every test of the file fail that writes to console.error or console.warn, unless it
 * replaced the method itself (jest.spyOn(console, …)) to assert what it expects. Output after
 * the file's last test fails the file.
 */
export function failOnUnexpectedConsole() {
  const written: ConsoleEntry[] = [];
  for (const level of GUARDED) {
    console[level] = (...args: unknown[]) => {
      written.push({ level, text: format(...args), origin: ownFrames(new Error().stack) });
    };
  }
  const check = (testName: string) => {
    const report = unexpectedConsoleReport(testName, written);
    written.length = 0;
    if (report) throw new Error(report);
  };
  afterEach(() => check(expect.getState().currentTestName ?? 'a test'));
  afterAll(() => {
    const file = path.relative(process.cwd(), expect.getState().testPath ?? '');
    check(`after the last test of ${file}`);
  });
}
