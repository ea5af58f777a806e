// `npm run demo [-- --port N]`: the web export built for the port's sandbox (reused while nothing
// that goes into it changed), then the sandbox serving it there. Ctrl+C, a kill of its process
// or the terminal closing stops the build and the sandbox with it.
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { demoPort, exportIsCurrent, exportStamp, STAMP_FILE } from './demoBuild';
import { onStopSignal, spawnGroup, type GroupChild } from './processGroup';
import { startWebExport } from '../web-build/run';

const root = path.resolve(__dirname, '..');
// Its own folder: the browser tests build dist/ for other settings. DEMO_DIST is for the
// demo's own tests, which must not replace the build a merchant's demo uses.
const DIST = process.env.DEMO_DIST || 'dist-demo';
const dist = path.resolve(root, DIST);

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

/** The child running now, the build and then the sandbox. */
let running: GroupChild | undefined;
let stopped: NodeJS.Signals | undefined;

function stop(signal: NodeJS.Signals) {
  // Ctrl+C reaches it twice, from the terminal and through npm: once is enough.
  if (stopped) return;
  stopped = signal;
  running?.stop('SIGTERM');
  // Nothing started yet (the stamp is being worked out): nothing to wait for.
  if (!running) process.exit(1);
}
onStopSignal(stop);

// npm hands on SIGINT and SIGTERM but not SIGHUP, and dies of it: a demo whose npm is gone
// (its parent changed) stops as if it had been told to.
const parent = process.ppid;
const watch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(watch);
  stop('SIGHUP');
}, 500);
watch.unref();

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
    running = startWebExport(DIST, env);
    const code = await running.exited;
    if (stopped) return code;
    if (code !== 0) {
      process.stderr.write(`The web export failed (exit code ${code}).\n`);
      return code;
    }
    writeFileSync(path.join(dist, STAMP_FILE), `${stamp}\n`);
    say('');
  }
  running = spawnGroup(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: DIST },
    stdio: 'inherit',
  });
  return running.exited;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
