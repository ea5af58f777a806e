import { useCallback, useEffect, useRef, useState } from 'react';

export type SingleFlight<A extends unknown[]> = {
  /** Starts the work unless it is already running; a press meanwhile does nothing. */
  run: (...args: A) => Promise<void>;
  /** For drawing (a spinner); set a frame late. */
  isRunning: boolean;
  /** Read at once, for guards that cannot wait for a render (leaving the screen). */
  isRunningNow: () => boolean;
};

/**
 * One run at a time for a submit button. A ref as well as the state: two presses in one frame
 * both see the state still clear.
 */
export function useSingleFlight<A extends unknown[]>(
  work: (...args: A) => Promise<void>,
): SingleFlight<A> {
  const running = useRef(false);
  const alive = useRef(true);
  const workRef = useRef(work);
  const [isRunning, setRunning] = useState(false);

  useEffect(() => {
    workRef.current = work;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    try {
      await workRef.current(...args);
    } finally {
      running.current = false;
      if (alive.current) setRunning(false);
    }
  }, []);

  const isRunningNow = useCallback(() => running.current, []);

  return { run, isRunning, isRunningNow };
}
