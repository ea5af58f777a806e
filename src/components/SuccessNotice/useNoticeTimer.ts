import { useEffect, useRef } from 'react';

/**
 * Runs `onDone` once, `delayMs` after the notice opens. Nothing on screen cancels it; only the
 * notice's end (its own move on, or the whole stack going) clears it.
 */
export function useNoticeTimer(delayMs: number, onDone: () => void): void {
  const doneRef = useRef(onDone);

  useEffect(() => {
    doneRef.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => doneRef.current(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
