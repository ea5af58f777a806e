import type { PageExit, PendingCall } from './types';

export type { PageExit, PendingCall } from './types';

// Per tab and kept over a reload, which is when the merchant comes back to an unanswered call.
const PENDING_KEY = 'lumeva:pendingCall';

let holds = 0;
let calls = 0;
const callWatches = new Set<(inFlight: number) => void>();

function countCalls(change: 1 | -1): void {
  calls += change;
  for (const watch of [...callWatches]) watch(calls);
}

function askFirst(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older engines show their prompt only when a return value is set.
  event.returnValue = '';
}

function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const pageExit: PageExit = {
  hold() {
    holds += 1;
    if (holds === 1) window.addEventListener('beforeunload', askFirst);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds === 0) window.removeEventListener('beforeunload', askFirst);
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
    try {
      session()?.setItem(PENDING_KEY, kind);
    } catch {
      // A full or blocked store only loses the notice after a reload.
    }
  },
  pending() {
    try {
      const kind = session()?.getItem(PENDING_KEY);
      return kind === 'sale' || kind === 'anticipation' ? (kind as PendingCall) : undefined;
    } catch {
      return undefined;
    }
  },
  clearPending() {
    try {
      session()?.removeItem(PENDING_KEY);
    } catch {
      // as above
    }
  },
};
