import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort } from '../e2e/engines/processes';
import { exportStamp, STAMP_FILE } from '../scripts/demoBuild';

// `npm run demo` started as a merchant starts it, then stopped by its process id: whatever it
// started (the build, the sandbox) ends with it, and its port is free again.

const root = path.resolve(__dirname, '..');
const SECOND = 1000;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The process ids under `pid`, its children's children included. */
function descendants(pid: number): number[] {
  const parents = new Map<number, number>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // "pid (command) state ppid ...": the command may hold spaces and brackets.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const found: number[] = [];
  const pending = [pid];
  while (pending.length > 0) {
    const parent = pending.pop()!;
    for (const [child, ppid] of parents) {
      if (ppid === parent) {
        found.push(child);
        pending.push(child);
      }
    }
  }
  return found;
}

function isRunning(pid: number): boolean {
  try {
    // A zombie has ended: only its parent has not read its status yet.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function until(check: () => boolean | Promise<boolean>, what: string, ms = 30 * SECOND) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let dist: string;
let demo: ChildProcess | undefined;
let output = '';

function startDemo(port: number) {
  output = '';
  demo = spawn('npm', ['run', 'demo', '--', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, DEMO_DIST: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  demo.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  demo.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return demo;
}

/** An export the demo takes for its own for `port`, so it goes straight to the sandbox. */
function currentExport(port: number) {
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>demo</title>');
  const env = { ...process.env, EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/api/` };
  writeFileSync(path.join(dist, STAMP_FILE), `${exportStamp(root, env)}\n`);
}

async function stopAndCheck(pid: number, signal: NodeJS.Signals, started: number[], port: number) {
  process.kill(pid, signal);
  await until(() => started.every((child) => !isRunning(child)), `every child to end (${signal})`);
  expect(await portIsFree(port)).toBe(true);
}

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'demo-stop-'));
});

afterEach(() => {
  // A failed check must not leave a demo behind.
  if (demo?.pid) for (const pid of [demo.pid, ...descendants(demo.pid)]) safeKill(pid);
  demo = undefined;
  rmSync(dist, { recursive: true, force: true });
});

function safeKill(pid: number) {
  try {
    process.kill(pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

describe('stopping the demo', () => {
  it.each<NodeJS.Signals>(['SIGINT', 'SIGTERM', 'SIGHUP'])(
    'by %s to npm ends the sandbox and frees the port',
    async (signal) => {
      const port = await freePort();
      currentExport(port);
      const { pid } = startDemo(port);
      await until(async () => !(await portIsFree(port)), 'the sandbox to listen');
      expect(output).toMatch(/up to date/);
      const started = descendants(pid!);
      expect(started.length).toBeGreaterThan(0);

      await stopAndCheck(pid!, signal, started, port);
    },
    60 * SECOND,
  );

  it(
    'by SIGTERM to npm during the build ends the build',
    async () => {
      const port = await freePort();
      const { pid } = startDemo(port);
      await until(() => /Building the web export/.test(output), 'the build to start');
      // Expo itself is up, under npm and its shell.
      await until(
        () => descendants(pid!).some((child) => /\/expo export /.test(commandOf(child))),
        'expo to start',
      );
      const started = descendants(pid!);

      await stopAndCheck(pid!, 'SIGTERM', started, port);
    },
    60 * SECOND,
  );
});

function commandOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
}
