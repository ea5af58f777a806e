import { countCalls } from './callCount';
import type { PageExit, PendingCall } from './types';

export type { PageExit, PendingCall } from './types';

// Per tab and kept over a reload, which is when the merchant comes back to an unanswered call.
const PENDING_KEY = 'lumeva:pendingCall';

let holds = 0;
const watchers = new Set<() => void>();

function heldChanged(): void {
  for (const watcher of [...watchers]) watcher();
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

const calls = countCalls(() => pageExit.hold());

export const pageExit: PageExit = {
  hold() {
    holds += 1;
    if (holds === 1) {
      window.addEventListener('beforeunload', askFirst);
      heldChanged();
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds > 0) return;
      window.removeEventListener('beforeunload', askFirst);
      heldChanged();
    };
  },
  isHeld: () => holds > 0,
  watchHeld(onChange) {
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
    };
  },
  holdCall: () => calls.holdCall(),
  watchCalls: (onChange) => calls.watchCalls(onChange),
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
