// `npm run check:web`: the web export's budget and cut checked on a build of its own. The export
// (about a minute) is made again only when something that goes into it changed; the checks run
// every time.
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportIsCurrent, exportStamp, STAMP_FILE } from '../scripts/demoBuild';
import { startWebExport } from './run';

const root = path.resolve(__dirname, '..');
// Its own folder, in this checkout: dist/ is the browser tests' build, made with other
// settings, and another checkout on the machine has its own.
const dist = path.join(root, 'dist-check', 'web');
const env = { ...process.env, WEB_DIST: dist };

/** Runs a step; its failure (already printed) ends this one with its code. */
function run(command: string, args: string[]) {
  try {
    execFileSync(command, args, { cwd: root, env, stdio: 'inherit' });
  } catch (error) {
    process.exit((error as { status?: number }).status || 1);
  }
}

const stamp = exportStamp(root, env);
if (exportIsCurrent(dist, stamp)) {
  process.stdout.write(`web export in ${dist} is up to date: checking it again\n`);
  run('npx', ['tsx', 'web-build/checks/budget.ts']);
  run('npx', ['tsx', 'web-build/checks/cut.ts']);
} else {
  // A build that stops half way must not pass for a finished one next time.
  rmSync(path.join(dist, STAMP_FILE), { force: true });
  void startWebExport(dist, env).exited.then((code) => {
    if (code !== 0) process.exit(code);
    writeFileSync(path.join(dist, STAMP_FILE), `${stamp}\n`);
  });
}
