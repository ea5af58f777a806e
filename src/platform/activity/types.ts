/** The page's time, so the idle lock can be driven by a fake one in tests. */
export type Clock = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export type Activity = {
  /** False where a still page cannot be told apart from an absent merchant (phones). */
  isWatched: boolean;
  clock: Clock;
  /**
   * Runs `onInput` at each keyboard, pointer, touch, wheel or focus event on the page, before any
   * control sees it. Called often (every pointer move): `onInput` must be cheap.
   */
  watchInput(onInput: () => void): () => void;
  /** The last input time any tab of this browser profile shared; undefined when none is known. */
  lastShared(): number | undefined;
  /** Tells the other tabs of an input at `at` (the clock's time). */
  share(at: number): void;
  /** Runs `onShared` with each input time another tab shares. */
  watchShared(onShared: (at: number) => void): () => void;
  /** Tells the other tabs that this one locked the session. */
  shareLock(): void;
  /** Runs `onLock` when another tab locks the session. */
  watchLock(onLock: () => void): () => void;
};
