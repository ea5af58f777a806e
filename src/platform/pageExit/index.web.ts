import { countCalls } from './callCount';
import { countHolds } from './holdCount';
import type { PageExit, PendingCall } from './types';

export type { PageExit, PendingCall } from './types';

// Per tab and kept over a reload, which is when the merchant comes back to an unanswered call.
const PENDING_KEY = 'lumeva:pendingCall';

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

const holds = countHolds((held) => {
  if (held) window.addEventListener('beforeunload', askFirst);
  else window.removeEventListener('beforeunload', askFirst);
});
const calls = countCalls(holds.hold);

export const pageExit: PageExit = {
  hold: holds.hold,
  isHeld: holds.isHeld,
  watchHeld: holds.watchHeld,
  holdCall: calls.holdCall,
  watchCalls: calls.watchCalls,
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
