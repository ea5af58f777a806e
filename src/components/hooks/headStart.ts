export type HeadStart<T> = {
  /** Begins the work once; later calls do nothing until it is taken. */
  start(): void;
  /** Its value once it has settled, for its user's first render; undefined before. */
  settled(): T | undefined;
  /** The running work, handed over once (undefined when never started or already taken). */
  take(): Promise<T> | undefined;
};

/**
 * Work the entry begins while the rest of the app still loads, for the first component that
 * needs it: that component renders with the value when it is already in, or awaits the same
 * promise, and never starts the work a second time.
 */
export function headStart<T>(work: () => Promise<T>): HeadStart<T> {
  let running: Promise<T> | undefined;
  let value: { of: T } | undefined;
  return {
    start() {
      if (running) return;
      const current = work();
      running = current;
      // A failure is its taker's to handle; this side only keeps a success.
      current.then(
        (result) => {
          if (running === current) value = { of: result };
        },
        () => undefined,
      );
    },
    settled: () => value?.of,
    take() {
      const current = running;
      running = undefined;
      value = undefined;
      return current;
    },
  };
}
