// Serves the web export and the sandbox from one address, then runs every flow against it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/src/server';

/**
 * Paths start from this script's folder, so the runner works from any current directory.
 */
const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist');
if (!existsSync(path.join(webRoot, 'index.html'))) {
  throw new Error('No web export in dist/: run npm run web:export first');
}

/** The export must call the address it was built for, never one a stale cache kept. */
function checkBuiltAddress(): void {
  const committed = /^EXPO_PUBLIC_API_URL=(.*)$/m.exec(
    readFileSync(path.join(root, '.env'), 'utf8'),
  );
  // A variable set in the environment wins over the line in `.env`.
  const expected = process.env.EXPO_PUBLIC_API_URL ?? committed?.[1]?.trim() ?? '';
  const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const code = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
  // The set folds repeated addresses together, leaving each distinct local API address once.
  const addresses = new Set(code.match(/https?:\/\/127\.0\.0\.1:\d+\/api\//g) ?? []);
  // The expected address must be present and no other local one may be: a bundle holding ports
  // 4010 and 4020 fails whichever was expected.
  if (!code.includes(expected) || [...addresses].some((address) => address !== expected)) {
    throw new Error(
      `dist/ calls ${[...addresses].join(', ') || 'no known address'}, not ${expected}`,
    );
  }
}
// Runs before `main`, so a mismatched export stops the run before the sandbox starts.
checkBuiltAddress();

async function main(): Promise<number> {
  const port = Number(new URL(process.env.E2E_APP_URL ?? 'http://127.0.0.1:4010/').port);
  const sandbox = await startSandbox({ port, webRoot });
  const flowsDir = path.join(__dirname, 'flows');
  // Arguments select flows by part of the file name: `zoom` picks `zoom.e2e.ts`, and no arguments
  // pick every flow.
  const only = process.argv.slice(2);
  const flows = readdirSync(flowsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join(flowsDir, name));
  try {
    // One sandbox and one baked address: the flows take turns.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows],
      { stdio: 'inherit', env: { ...process.env, E2E_APP_URL: sandbox.url } },
    );
    // The `await` keeps `finally` from closing the sandbox while the flows still use it. A child
    // ended by a signal has a null code, which counts as 1.
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await sandbox.close();
  }
}

// The child's exit code becomes this process's own, so a failed flow fails the command.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
