import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { STEP_MS } from '../support/patience';

/** A port nobody holds right now, for a program that cannot pick its own. */
export async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  await once(server, 'close');
  if (address === null || typeof address === 'string') throw new Error('no port was given');
  return address.port;
}

/** The first of `paths` that exists; the packages put their programs in fixed places. */
export function installed(what: string, paths: string[]): string {
  const found = paths.find((candidate) => existsSync(candidate));
  if (!found) {
    throw new Error(`${what} not found (${paths.join(', ')}): run bash scripts/ensure-engines.sh`);
  }
  return found;
}

export type Started = { child: ChildProcess; output(): string };

/** Starts `command`, keeping what it prints for the error a failed start reports. */
export function start(command: string, args: string[], options: SpawnOptions = {}): Started {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString('utf8')).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return { child, output: () => output };
}

/** Resolves with the first match of `pattern` in what `started` prints, or fails when it ends. */
export function waitForOutput(started: Started, pattern: RegExp, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail(`${what} did not start in time`), STEP_MS);
    const look = () => {
      const match = pattern.exec(started.output());
      if (match) finish(() => resolve(match[1] ?? match[0]));
    };
    const onExit = (code: number | null) => fail(`${what} ended (${code}) before it was ready`);
    function fail(message: string) {
      finish(() => reject(new Error(`${message}:\n${started.output()}`)));
    }
    function finish(settle: () => void) {
      clearTimeout(timer);
      started.child.stdout?.off('data', look);
      started.child.stderr?.off('data', look);
      started.child.off('exit', onExit);
      settle();
    }
    started.child.stdout?.on('data', look);
    started.child.stderr?.on('data', look);
    started.child.once('exit', onExit);
    look();
  });
}

/** Ends `child` (TERM, then KILL if it lingers) and waits until it is gone. */
export async function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const gone = once(child, 'exit');
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await gone;
  clearTimeout(timer);
}
