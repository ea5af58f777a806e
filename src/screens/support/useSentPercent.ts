import { useCallback, useState } from 'react';

import type { CallOptions } from '@/client/api';
import { percentOf } from '@/components/BusySpinner';

/** How much of a send's body has gone (0 to 100) while `watch`'s call runs; undefined otherwise. */
export function useSentPercent() {
  const [percent, setPercent] = useState<number | undefined>();
  const watch = useCallback(async <T>(send: (options: CallOptions) => Promise<T>): Promise<T> => {
    setPercent(0);
    try {
      return await send({
        onProgress: ({ direction, loaded, total }) => {
          const sent = direction === 'up' ? percentOf(loaded, total) : null;
          if (sent !== null) setPercent(sent);
        },
      });
    } finally {
      setPercent(undefined);
    }
  }, []);
  return { percent, watch };
}
