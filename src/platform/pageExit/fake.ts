import { countCalls } from './callCount';
import type { PageExit, PendingCall } from './types';

export type { PageExit, PendingCall } from './types';

/**
 * `holds`: holds not yet released (registering calls included); `calls`: registering calls in
 * flight; `pending`: what a reload would find.
 */
export const fakePageExit = {
  holds: 0,
  get calls() {
    return calls.inFlight();
  },
  pending: undefined as PendingCall | undefined,
};

let calls = countCalls(() => pageExit.hold());

const watchers = new Set<() => void>();

function heldChanged(): void {
  for (const watcher of [...watchers]) watcher();
}

export const pageExit: PageExit = {
  hold() {
    fakePageExit.holds += 1;
    if (fakePageExit.holds === 1) heldChanged();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      fakePageExit.holds -= 1;
      if (fakePageExit.holds === 0) heldChanged();
    };
  },
  isHeld: () => fakePageExit.holds > 0,
  watchHeld(onChange) {
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
    };
  },
  holdCall: () => calls.holdCall(),
  watchCalls: (onChange) => calls.watchCalls(onChange),
  notePending(kind) {
    fakePageExit.pending = kind;
  },
  pending: () => fakePageExit.pending,
  clearPending() {
    fakePageExit.pending = undefined;
  },
};

export function resetFake(): void {
  watchers.clear();
  fakePageExit.holds = 0;
  calls = countCalls(() => pageExit.hold());
  fakePageExit.pending = undefined;
}
