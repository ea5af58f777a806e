/** A call that moves money, still unanswered. */
export type PendingCall = 'sale' | 'anticipation';

export type PageExit = {
  /**
   * Until the returned release runs, leaving the page (reload, closing the tab, Back out of the
   * app) asks first. Holds nest; a second release of the same hold does nothing.
   */
  hold(): () => void;
  /**
   * `hold` for a registering call in flight (a sale, an anticipation, a request, a visit):
   * `watchCalls` sees it start and end.
   */
  holdCall(): () => void;
  /** Runs `onChange` with the number of registering calls in flight, each time it changes. */
  watchCalls(onChange: (inFlight: number) => void): () => void;
  /** Whether any hold is on: a call that must not be cut off, or a form holding typed data. */
  isHeld(): boolean;
  /** Runs `onChange` when the first hold starts and when the last one ends. */
  watchHeld(onChange: () => void): () => void;
  /** Remembers, across a reload of this page, that a call of `kind` went out. */
  notePending(kind: PendingCall): void;
  /** The call noted and not cleared: still out, or left unanswered by a reload. */
  pending(): PendingCall | undefined;
  /** Once the call was answered, or the merchant was told its outcome is unknown. */
  clearPending(): void;
};
