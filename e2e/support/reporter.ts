// The browser step's report (node --test --test-reporter): a line per file as it ends, each
// failure in full as it happens, and at the end the totals and the failures' names.
import { basename } from 'node:path';
import { inspect } from 'node:util';

/**
 * The part of a test event's data that the report reads. `details.type` tells a suite from a test,
 * and `details.error` carries the failure that `errorText` prints.
 */
type TestData = {
  name: string;
  nesting: number;
  file?: string;
  skip?: boolean | string;
  todo?: boolean | string;
  details?: {
    duration_ms?: number;
    type?: 'suite' | 'test';
    error?: Error & { failureType?: string; cause?: unknown };
  };
};
type Event =
  | { type: 'test:start' | 'test:pass' | 'test:fail' | 'test:complete'; data: TestData }
  | { type: 'test:stdout' | 'test:stderr'; data: { file?: string; message: string } }
  | { type: string; data: unknown };

type FileCount = { passed: number; failed: number; skipped: number };

/**
 * A missing duration counts as 0 and prints "0.0 s"; 1530 ms prints "1.5 s".
 */
const seconds = (ms = 0) => `${(ms / 1000).toFixed(1)} s`;

function errorText(error: TestData['details'] extends infer D ? D : never): string {
  const failure = (error as { error?: { cause?: unknown } } | undefined)?.error;
  // The runner wraps what the test threw; the cause is the assertion with its diff.
  const thrown = failure?.cause ?? failure;
  // `inspect` takes a thrown value of any kind, not just an Error, and depth 6 shows more of a
  // nested diff than its default of 2.
  return inspect(thrown, { depth: 6, colors: false })
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');
}

export default async function* reporter(source: AsyncIterable<Event>): AsyncGenerator<string> {
  // Keyed by file, so events of files that run side by side can interleave without mixing their
  // totals.
  const counts = new Map<string, FileCount>();
  // For each file, the names from the outermost suite down to the test started last, indexed by
  // nesting.
  const names = new Map<string, string[]>();
  const failures: string[] = [];
  const started = Date.now();
  const countOf = (file: string) => {
    let count = counts.get(file);
    if (!count) counts.set(file, (count = { passed: 0, failed: 0, skipped: 0 }));
    return count;
  };

  for await (const event of source) {
    if (event.type === 'test:stdout' || event.type === 'test:stderr') {
      const { file, message } = event.data as { file?: string; message: string };
      yield message
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => `  ${file ? basename(file) : ''}: ${line}\n`)
        .join('');
      continue;
    }
    if (!['test:start', 'test:pass', 'test:fail', 'test:complete'].includes(event.type)) continue;
    const test = event.data as TestData;
    const file = test.file ?? test.name;
    const isFile = test.name === test.file || test.file === undefined;
    if (event.type === 'test:start') {
      const path = names.get(file) ?? [];
      // Cutting to the nesting level drops the previous sibling and all below it: with [cart,
      // adds, twice], a start of "removes" at nesting 1 leaves [cart, removes].
      path.length = test.nesting;
      path.push(test.name);
      names.set(file, path);
      continue;
    }
    if (isFile) {
      // The file itself, once its tests are done (or it failed to load).
      if (event.type !== 'test:complete') continue;
      // Creates the entry if no test did, so a file without counted tests still enters the file
      // total.
      const count = countOf(file);
      const error = test.details?.error;
      // `subtestsFailed` only repeats failures already counted and printed, so another error is
      // reported here just when the file has no failure yet.
      if (error && error.failureType !== 'subtestsFailed' && count.failed === 0) {
        count.failed += 1;
        failures.push(`${basename(file)} (the file itself)`);
        yield `\n✖ ${basename(file)} did not run:\n${errorText(test.details)}\n\n`;
      }
      const parts = [`${count.passed} passed`];
      if (count.failed) parts.push(`${count.failed} failed`);
      if (count.skipped) parts.push(`${count.skipped} skipped`);
      const mark = count.failed ? '✖' : '✔';
      yield `${mark} ${basename(file).padEnd(28)} ${parts.join(', ').padEnd(32)} ${seconds(test.details?.duration_ms)}\n`;
      continue;
    }
    // A test's result is taken from its pass or fail event, so counting its complete event too
    // would double it. Suites only lend their names to the path.
    if (event.type === 'test:complete' || test.details?.type === 'suite') continue;
    const count = countOf(file);
    if (event.type === 'test:pass') {
      if (test.skip || test.todo) count.skipped += 1;
      else count.passed += 1;
      continue;
    }
    count.failed += 1;
    // Only the enclosing names come from the stored path; the test's own name comes from the
    // event: [cart, adds] at nesting 1 gives "cart › adds".
    const path = [...(names.get(file) ?? []).slice(0, test.nesting), test.name].join(' › ');
    failures.push(`${basename(file)} › ${path}`);
    yield `\n✖ ${basename(file)} › ${path} (${seconds(test.details?.duration_ms)})\n${errorText(test.details)}\n\n`;
  }

  const total = { passed: 0, failed: 0, skipped: 0 };
  for (const count of counts.values()) {
    total.passed += count.passed;
    total.failed += count.failed;
    total.skipped += count.skipped;
  }
  // Wall-clock time since the reporter started, not the sum of the files' durations: 125400 ms
  // prints "2 min 5 s".
  const minutes = Math.floor((Date.now() - started) / 60000);
  const rest = Math.round(((Date.now() - started) % 60000) / 1000);
  yield (
    `\nBrowser tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped, ` +
    `${counts.size} file${counts.size === 1 ? '' : 's'}, ${minutes} min ${rest} s\n`
  );
  if (failures.length > 0) yield `Failed:\n${failures.map((name) => `  ${name}\n`).join('')}`;
}
