/*
 * Keeps page holds, calls in flight and the pending note in memory, using the same counters as the
 * browser variant but with no unload listener behind them.
 */
import { countCalls } from './callCount';
import { countHolds } from './holdCount';
import type { PageExit, PendingCall } from './types';

export type { PageExit, PendingCall } from './types';

/**
 * `holds`: holds not yet released (registering calls included); `calls`: registering calls in
 * flight; `pending`: what a reload would find.
 */
export const fakePageExit = {
  get holds() {
    return holds.held();
  },
  get calls() {
    return calls.inFlight();
  },
  pending: undefined as PendingCall | undefined,
};

let holds = countHolds();
let calls = countCalls(() => holds.hold());

export const pageExit: PageExit = {
  // Looked up through an arrow at each use: a bare `holds.hold` would stay tied to the counter
  // that `resetFake` replaces.
  hold: () => holds.hold(),
  isHeld: () => holds.isHeld(),
  watchHeld: (onChange) => holds.watchHeld(onChange),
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
  holds = countHolds();
  calls = countCalls(() => holds.hold());
  fakePageExit.pending = undefined;
}
