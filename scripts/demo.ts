// `npm run demo [-- --port N]`: the web export built for the port's sandbox (reused while nothing
// that goes into it changed), then the sandbox serving it there.
import { spawn } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { demoPort, exportIsCurrent, exportStamp, STAMP_FILE } from './demoBuild';

const root = path.resolve(__dirname, '..');
// Its own folder: the browser tests build dist/ for other settings.
const DIST = 'dist-demo';
const dist = path.join(root, DIST);
const HEARTBEAT_MS = 10_000;

// Expo prints this whenever a src/app folder exists; this app has no file-based routes.
const ROUTER_NOTICE = /root directory for Expo Router/;

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

function build(env: NodeJS.ProcessEnv): Promise<number> {
  const started = Date.now();
  const child = spawn('npm', ['run', '--silent', 'web:export'], {
    cwd: root,
    env: { ...env, WEB_DIST: DIST },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let lastOutput = Date.now();
  // Expo lists every asset and bundle under a "› Assets (169):" heading: the headings are enough.
  let inListing = false;
  const pass = (stream: NodeJS.ReadableStream, out: NodeJS.WriteStream) => {
    createInterface({ input: stream }).on('line', (line) => {
      lastOutput = Date.now();
      if (ROUTER_NOTICE.test(line)) return;
      if (inListing && line.trim() !== '') return;
      inListing = line.startsWith('› ');
      out.write(`  ${line}\n`);
    });
  };
  pass(child.stdout, process.stdout);
  pass(child.stderr, process.stderr);
  // Metro shows no progress bar when its output is not a terminal, and bundling is the long part.
  const heartbeat = setInterval(() => {
    if (Date.now() - lastOutput < HEARTBEAT_MS) return;
    lastOutput = Date.now();
    say(`  ... still bundling (${Math.round((Date.now() - started) / 1000)} s)`);
  }, 1000);
  return new Promise((resolve) =>
    child.on('exit', (code) => {
      clearInterval(heartbeat);
      resolve(code ?? 1);
    }),
  );
}

async function main(): Promise<number> {
  const port = demoPort(process.argv.slice(2), process.env);
  const apiUrl = `http://127.0.0.1:${port}/api/`;
  const env = { ...process.env, EXPO_PUBLIC_API_URL: apiUrl };
  const stamp = exportStamp(root, env);
  if (exportIsCurrent(dist, stamp)) {
    say(`Web export in ${DIST}/ is up to date for ${apiUrl} (sources, settings and lockfile`);
    say('unchanged): starting the sandbox without building.');
  } else {
    // A build that stops half way must not pass for a finished one next time.
    rmSync(path.join(dist, STAMP_FILE), { force: true });
    say(`Building the web export for ${apiUrl} into ${DIST}/ (about a minute the first time)...`);
    const code = await build(env);
    if (code !== 0) {
      process.stderr.write(`The web export failed (exit code ${code}).\n`);
      return code;
    }
    writeFileSync(path.join(dist, STAMP_FILE), `${stamp}\n`);
    say('');
  }
  const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: DIST },
    stdio: 'inherit',
  });
  // Ctrl+C reaches the sandbox through the terminal too; a plain kill is handed on.
  process.on('SIGTERM', () => sandbox.kill('SIGTERM'));
  process.on('SIGINT', () => {});
  return new Promise((resolve) => sandbox.on('exit', (code) => resolve(code ?? 0)));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
