import { useEffect, useState, type ComponentType } from 'react';

import { NO_CONNECTION_TEXT } from '@/client/result';
import { BusySpinner } from '@/components/BusySpinner';
import { DialogBox } from '@/components/DialogBox';
import { ATTENTION_TITLE } from '@/shell/navigation/dialogs';

type Chunk = {
  load: () => Promise<ComponentType<never>>;
  component?: ComponentType<never>;
  pending?: Promise<ComponentType<never>>;
};

const chunks: Chunk[] = [];

/** Loads a chunk once; a failed download is tried again on the next call. */
function fetchChunk(chunk: Chunk): Promise<ComponentType<never>> {
  chunk.pending ??= chunk.load().then(
    (component) => (chunk.component = component),
    (error: unknown) => {
      chunk.pending = undefined;
      throw error;
    },
  );
  return chunk.pending;
}

/**
 * Fetches every screen loaded on demand that is not in yet, one after the other so the
 * downloads do not compete with a screen the merchant opens meanwhile. A failure is left for
 * the screen's own opening to retry.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (const chunk of chunks) {
    if (chunk.component) continue;
    await fetchChunk(chunk).catch(() => undefined);
  }
}

/**
 * A screen loaded on first use: the web export puts each dynamic import in a chunk of its own,
 * so screens few merchants open cost nothing before the login shows. Call it at module level
 * (one component per screen), never inside a render.
 *
 * A screen whose chunk is already in renders at once. Suspense is not used on purpose: React
 * holds a fallback it has shown for 300 ms, which made every first opening that slow.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const chunk: Chunk = { load: load as Chunk['load'] };
  chunks.push(chunk);

  function LazyScreen(props: Props) {
    const [loaded, setLoaded] = useState(() => chunk.component);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const Screen = (chunk.component ?? loaded) as ComponentType<Props> | undefined;

    useEffect(() => {
      if (chunk.component) return;
      let current = true;
      fetchChunk(chunk).then(
        (component) => current && setLoaded(() => component),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed)
      return (
        <DialogBox
          title={ATTENTION_TITLE}
          description={NO_CONNECTION_TEXT}
          buttonOK={{ text: 'Tentar novamente' }}
          handleOK={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <BusySpinner />;
  }
  return LazyScreen;
}

/** After the signed-in part has drawn: the main thread's first idle moment, or this long. */
const PRELOAD_TIMEOUT_MS = 2000;

/**
 * Preloads the screens loaded on demand once the page is idle, so their first opening finds
 * them in. Returns the cancel for an effect's clean-up.
 */
export function preloadLazyScreensWhenIdle(): () => void {
  const start = () => void preloadLazyScreens();
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const id = requestIdleCallback(start, { timeout: PRELOAD_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(start, PRELOAD_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
