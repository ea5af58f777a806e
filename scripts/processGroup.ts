// A child process in a process group of its own, so stopping it stops what it started too
// (npm runs a shell, which runs Expo, which runs Metro's workers).
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

export type GroupChild = {
  process: ChildProcess;
  /** Its exit code; a child ended by a signal counts as 128 plus the signal's number. */
  exited: Promise<number>;
  /** Sends `signal` to the child and everything it started. */
  stop(signal?: NodeJS.Signals): void;
};

const SIGNAL_NUMBERS: Partial<Record<NodeJS.Signals, number>> = {
  SIGHUP: 1,
  SIGINT: 2,
  SIGKILL: 9,
  SIGTERM: 15,
};

export function exitCodeOf(code: number | null, signal: NodeJS.Signals | null): number {
  if (code !== null) return code;
  return 128 + ((signal && SIGNAL_NUMBERS[signal]) || 1);
}

export function spawnGroup(command: string, args: string[], options: SpawnOptions): GroupChild {
  const child = spawn(command, args, { ...options, detached: true });
  let running = true;
  const exited = new Promise<number>((resolve) => {
    child.on('error', () => {
      running = false;
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      running = false;
      resolve(exitCodeOf(code, signal));
    });
  });
  return {
    process: child,
    exited,
    stop(signal = 'SIGTERM') {
      if (!running || child.pid === undefined) return;
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    },
  };
}

/**
 * Runs `stop` on SIGINT, SIGTERM and SIGHUP: a terminal's Ctrl+C, a plain kill, the terminal
 * closing. Children in groups of their own hear of these only through it.
 */
export function onStopSignal(stop: (signal: NodeJS.Signals) => void): void {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
}
