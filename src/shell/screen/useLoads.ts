import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServerFailure } from '@/client/result';
import { connection } from '@/platform/connection';
import { useScreenDialogs } from '@/shell/navigation/dialogs';

type Loaded = { ok: true } | ServerFailure;

export type LoadOptions = {
  /** In place of the failure dialog (a failure without an answer is the offline bar's). */
  onFailure?: (failure: ServerFailure) => void;
  /** Runs behind the content: the spinner does not wait for it. */
  quiet?: boolean;
  /** A press's read: not made again when the connection comes back. */
  once?: boolean;
};

export type Loads = {
  /** True while any of the screen's loads runs, so overlapping loads end the spinner together. */
  isBusy: boolean;
  /**
   * Runs one load named `name`. Its answer is applied only if no newer load of that name has
   * started since and the screen is still there; a failure opens this screen's dialog. With no
   * connection the app's bar says so instead, and the load runs again once the connection is back.
   */
  load: <R extends Loaded>(
    name: string,
    call: () => Promise<R>,
    onAnswer: (result: Extract<R, { ok: true }>) => void,
    options?: LoadOptions,
  ) => Promise<void>;
};

type Waiting = () => void;

export function useLoads(): Loads {
  const { showFailure } = useScreenDialogs();
  const [pending, setPending] = useState(0);
  const alive = useRef(true);
  const latest = useRef(new Map<string, number>());
  const showFailureRef = useRef(showFailure);
  // Loads that found no connection, by name, to run again when it comes back.
  const waiting = useRef(new Map<string, Waiting>());

  useEffect(() => {
    showFailureRef.current = showFailure;
  });

  useEffect(() => {
    alive.current = true;
    const stop = connection.subscribe(() => {
      if (!connection.isOnline()) return;
      const again = [...waiting.current.values()];
      waiting.current.clear();
      for (const run of again) run();
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, []);

  const load = useCallback<Loads['load']>(async function run(name, call, onAnswer, options = {}) {
    const ticket = (latest.current.get(name) ?? 0) + 1;
    latest.current.set(name, ticket);
    waiting.current.delete(name);
    const counts = options.quiet !== true;
    if (counts) setPending((count) => count + 1);
    try {
      const result = await call();
      if (!alive.current || latest.current.get(name) !== ticket) return;
      const isOnline = connection.isOnline();
      if (result.ok) onAnswer(result as Extract<typeof result, { ok: true }>);
      else if (result.failure === 'unreachable' && options.once !== true) {
        // The bar over the screen tells, and what the screen showed stays until the next answer.
        // Another call may have been answered meanwhile: the connection is back already.
        const again = () => void run(name, call, onAnswer, options);
        if (isOnline) again();
        else waiting.current.set(name, again);
      } else if (result.failure !== 'unreachable' || isOnline) {
        (options.onFailure ?? showFailureRef.current)(result as ServerFailure);
      }
    } finally {
      if (counts && alive.current) setPending((count) => count - 1);
    }
  }, []);

  return { isBusy: pending > 0, load };
}
