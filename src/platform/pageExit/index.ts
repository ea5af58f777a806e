import type { PageExit } from './types';

export type { PageExit, PendingCall } from './types';

// A phone app has no page to leave: the stack's own back handling keeps the merchant in place.
export const pageExit: PageExit = {
  hold: () => () => {},
  holdCall: () => () => {},
  watchCalls: () => () => {},
  isHeld: () => false,
  watchHeld: () => () => {},
  notePending: () => {},
  pending: () => undefined,
  clearPending: () => {},
};
