import { useEffect, useState } from 'react';

/**
 * A long text kept in a chunk of its own, fetched when its dialog opens: the dialogs share one
 * chunk, and each text stays out of it until asked for. Null until it has arrived.
 */
export function useLazyText(load: () => Promise<string>): string | null {
  const [text, setText] = useState<string | null>(null);
  const [loadOnce] = useState(() => load);
  useEffect(() => {
    let isShown = true;
    void loadOnce().then((loaded) => {
      if (isShown) setText(loaded);
    });
    return () => {
      isShown = false;
    };
  }, [loadOnce]);
  return text;
}
