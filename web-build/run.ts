// `npm run web:export` run for another script (the demo, the browser tests): Expo's long
// listings cut to their headings, and a line every 10 seconds while Metro bundles.
import path from 'node:path';
import { createInterface } from 'node:readline';

import { spawnGroup, type GroupChild } from '../scripts/processGroup';

const root = path.resolve(__dirname, '..');
const HEARTBEAT_MS = 10_000;

// Expo prints this whenever a src/app folder exists; this app has no file-based routes.
const ROUTER_NOTICE = /root directory for Expo Router/;

/** Starts the web export into `dist` (relative to the project, or absolute). */
export function startWebExport(dist: string, env: NodeJS.ProcessEnv): GroupChild {
  const started = Date.now();
  const build = spawnGroup('npm', ['run', '--silent', 'web:export'], {
    cwd: root,
    env: { ...env, WEB_DIST: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const { stdout, stderr } = build.process;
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
  pass(stdout!, process.stdout);
  pass(stderr!, process.stderr);
  // Metro shows no progress bar when its output is not a terminal, and bundling is the long part.
  const heartbeat = setInterval(() => {
    if (Date.now() - lastOutput < HEARTBEAT_MS) return;
    lastOutput = Date.now();
    process.stdout.write(`  ... still bundling (${Math.round((Date.now() - started) / 1000)} s)\n`);
  }, 1000);
  void build.exited.then(() => clearInterval(heartbeat));
  return build;
}
