import { useCallback, useState } from 'react';

/**
 * One busy flag for loads that run side by side: it stays set until the last of them has ended,
 * so the screen never shows half its data.
 */
export function useLoadCount() {
  const [pending, setPending] = useState(0);

  const track = useCallback(async (load: () => Promise<void>) => {
    setPending((count) => count + 1);
    try {
      await load();
    } finally {
      setPending((count) => count - 1);
    }
  }, []);

  return { isBusy: pending > 0, track };
}
