// `npm run e2e [-- <part of a file name>...]`: the sandbox on a port of this run's own, the web
// export built to call it there, then every flow (or those named) against both, one address.
// E2E_PORT picks the port; E2E_APP_URL and EXPO_PUBLIC_API_URL, when set, must agree with it.
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';

import { startSandbox, type RunningSandbox } from '../sandbox/src/server';
import { onStopSignal, type GroupChild } from '../scripts/processGroup';
import { startWebExport } from '../web-build/run';
import reporter from './support/reporter';
import { listenOnChoice, portChoice, runAddresses } from './support/runAddress';

const root = path.resolve(__dirname, '..');
const DIST = 'dist';
const webRoot = path.join(root, DIST);
const flowsDir = path.join(__dirname, 'flows');

/**
 * What the export is built with, and what the flows read back: a short call time-out, so the
 * fault matrix stalls a call past it quickly, and the addresses of the screens no menu opens.
 */
const BUILD_SETTINGS = { EXPO_PUBLIC_API_TIMEOUT_MS: '3000' };

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

/** The export must call the address it was built for, never one a stale cache kept. */
function checkBuiltAddress(expected: string): void {
  const jsDir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const code = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
  const addresses = new Set(code.match(/https?:\/\/127\.0\.0\.1:\d+\/api\//g) ?? []);
  if (!code.includes(expected) || [...addresses].some((address) => address !== expected)) {
    throw new Error(
      `${DIST}/ calls ${[...addresses].join(', ') || 'no known address'}, not ${expected}`,
    );
  }
}

function flowFiles(only: string[]): string[] {
  return readdirSync(flowsDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join(flowsDir, name));
}

/** Runs the flows one file after another (one sandbox, one baked address); true if all passed. */
async function runFlows(files: string[]): Promise<boolean> {
  let passed = true;
  const stream = run({ files, concurrency: 1 });
  stream.on('test:fail', () => (passed = false));
  for await (const line of stream.compose(reporter)) process.stdout.write(line as string);
  return passed;
}

let sandbox: RunningSandbox | undefined;
let build: GroupChild | undefined;

onStopSignal(() => {
  build?.stop('SIGTERM');
  void (sandbox?.close() ?? Promise.resolve()).finally(() => process.exit(130));
});

async function main(): Promise<number> {
  const files = flowFiles(process.argv.slice(2));
  if (files.length === 0)
    throw new Error(`No flow file matches ${process.argv.slice(2).join(' ')}`);
  // The sandbox holds the port from the start, so nothing takes it while the export is built;
  // it serves the export's files as they are once the build is done.
  mkdirSync(webRoot, { recursive: true });
  sandbox = await listenOnChoice(portChoice(process.env, root), (port) =>
    startSandbox({ port, webRoot }),
  );
  const { appUrl, apiUrl } = runAddresses(sandbox.port, process.env);
  Object.assign(process.env, BUILD_SETTINGS, { E2E_APP_URL: appUrl, EXPO_PUBLIC_API_URL: apiUrl });

  say(`Building the web export for ${apiUrl} into ${DIST}/...`);
  build = startWebExport(DIST, process.env);
  const code = await build.exited;
  if (code !== 0) {
    process.stderr.write(`The web export failed (exit code ${code}).\n`);
    return code;
  }
  if (!existsSync(path.join(webRoot, 'index.html'))) throw new Error(`No web export in ${DIST}/`);
  checkBuiltAddress(apiUrl);

  say(`\nBrowser tests against ${appUrl} (${files.length} file${files.length === 1 ? '' : 's'}):`);
  return (await runFlows(files)) ? 0 : 1;
}

main()
  .then(
    (code) => code,
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      return 1;
    },
  )
  .then(async (code) => {
    await sandbox?.close();
    process.exit(code);
  });
