import type { PageExit, PendingCall } from './types';

export type { PageExit, PendingCall } from './types';

/**
 * `holds`: holds not yet released (registering calls included); `calls`: registering calls in
 * flight; `pending`: what a reload would find.
 */
export const fakePageExit = { holds: 0, calls: 0, pending: undefined as PendingCall | undefined };

const callWatches = new Set<(inFlight: number) => void>();

function countCalls(change: 1 | -1): void {
  fakePageExit.calls += change;
  for (const watch of [...callWatches]) watch(fakePageExit.calls);
}

export const pageExit: PageExit = {
  hold() {
    fakePageExit.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      fakePageExit.holds -= 1;
    };
  },
  holdCall() {
    const release = pageExit.hold();
    countCalls(1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      release();
      countCalls(-1);
    };
  },
  watchCalls(onChange) {
    callWatches.add(onChange);
    return () => {
      callWatches.delete(onChange);
    };
  },
  notePending(kind) {
    fakePageExit.pending = kind;
  },
  pending: () => fakePageExit.pending,
  clearPending() {
    fakePageExit.pending = undefined;
  },
};

export function resetFake(): void {
  fakePageExit.holds = 0;
  fakePageExit.calls = 0;
  callWatches.clear();
  fakePageExit.pending = undefined;
}
