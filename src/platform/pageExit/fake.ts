/*
 * Keeps in memory what the browser variant does with window events and session storage, so tests
 * can read the holds and set a pending call beforehand.
 */
import type { PageExit, PendingCall } from './types';

export type { PageExit, PendingCall } from './types';

/** `holds`: holds not yet released; `pending`: what a reload would find. */
export const fakePageExit = { holds: 0, pending: undefined as PendingCall | undefined };

export const pageExit: PageExit = {
  hold() {
    fakePageExit.holds += 1;
    let released = false;
    return () => {
      // Without this flag a repeated release would lower the count for another hold.
      if (released) return;
      released = true;
      fakePageExit.holds -= 1;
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
  fakePageExit.pending = undefined;
}
