/** A call that moves money, still unanswered. */
export type PendingCall = 'sale' | 'anticipation';

export type PageExit = {
  /**
   * Until the returned release runs, leaving the page (reload, closing the tab, Back out of the
   * app) asks first. Holds nest; a second release of the same hold does nothing.
   */
  hold(): () => void;
  /** Remembers, across a reload of this page, that a call of `kind` went out; cleared by the returned function. */
  notePending(kind: PendingCall): () => void;
  /** The call left unanswered by a page that was reloaded while it ran, once. */
  takePending(): PendingCall | undefined;
};
