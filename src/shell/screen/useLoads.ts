import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServerFailure } from '@/client/result';
import { useScreenDialogs } from '@/shell/navigation/dialogs';

type Loaded = { ok: true } | ServerFailure;

export type LoadOptions = {
  /** In place of the failure dialog. */
  onFailure?: (failure: ServerFailure) => void;
  /** Runs behind the content: the spinner does not wait for it. */
  quiet?: boolean;
};

export type Loads = {
  /** True while any of the screen's loads runs, so overlapping loads end the spinner together. */
  isBusy: boolean;
  /**
   * Runs one load named `name`. Its answer is applied only if no newer load of that name has
   * started since and the screen is still there; a failure opens this screen's dialog.
   */
  load: <R extends Loaded>(
    name: string,
    call: () => Promise<R>,
    onAnswer: (result: Extract<R, { ok: true }>) => void,
    options?: LoadOptions,
  ) => Promise<void>;
};

export function useLoads(): Loads {
  const { showFailure } = useScreenDialogs();
  const [pending, setPending] = useState(0);
  const alive = useRef(true);
  const latest = useRef(new Map<string, number>());
  const showFailureRef = useRef(showFailure);

  useEffect(() => {
    showFailureRef.current = showFailure;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback<Loads['load']>(async (name, call, onAnswer, options = {}) => {
    const ticket = (latest.current.get(name) ?? 0) + 1;
    latest.current.set(name, ticket);
    const counts = options.quiet !== true;
    if (counts) setPending((count) => count + 1);
    try {
      const result = await call();
      if (!alive.current || latest.current.get(name) !== ticket) return;
      if (result.ok) onAnswer(result as Extract<typeof result, { ok: true }>);
      else (options.onFailure ?? showFailureRef.current)(result as ServerFailure);
    } finally {
      if (counts && alive.current) setPending((count) => count - 1);
    }
  }, []);

  return { isBusy: pending > 0, load };
}
