import { useEffect, useState, type ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { NO_CONNECTION_TEXT } from '@/client/result';
import { BusySpinner } from '@/components/BusySpinner';
import { DialogBox } from '@/components/DialogBox';
import { ATTENTION_TITLE } from '@/shell/navigation/dialogs';

/** A screen's component, or it with the pictures it shows on opening. */
type Loaded<Props> =
  ComponentType<Props> | { screen: ComponentType<Props>; pictures: readonly ImageSourcePropType[] };

type Chunk = {
  load: () => Promise<Loaded<never>>;
  component?: ComponentType<never>;
  pending?: Promise<ComponentType<never>>;
  pictures?: Promise<unknown>;
};

/**
 * The browser's pictures are addresses: fetched ahead, the first render finds them in and draws
 * them at once, as a second opening does. A phone's are files in the app; nothing to fetch.
 */
function prefetchPictures(pictures: readonly ImageSourcePropType[]): Promise<unknown> {
  return Promise.all(
    pictures.map((picture) =>
      picture && typeof picture === 'object' && 'uri' in picture && picture.uri
        ? Image.prefetch(picture.uri).catch(() => undefined)
        : undefined,
    ),
  );
}

const chunks: Chunk[] = [];
const chunkOf = new WeakMap<object, Chunk>();
const preloadWaiters = new Set<() => void>();

/** Loads a chunk once; a failed download is tried again on the next call. */
function fetchChunk(chunk: Chunk): Promise<ComponentType<never>> {
  chunk.pending ??= chunk.load().then(
    (loaded) => {
      if (typeof loaded === 'object' && 'screen' in loaded) {
        chunk.pictures = prefetchPictures(loaded.pictures);
        return (chunk.component = loaded.screen);
      }
      return (chunk.component = loaded);
    },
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
    await chunk.pictures;
  }
  for (const waiter of [...preloadWaiters]) waiter();
}

/** Whether a screen made by `lazyScreen` has its chunk in (a plain component always has). */
export function isScreenIn(screen: object): boolean {
  const chunk = chunkOf.get(screen);
  return !chunk || chunk.component !== undefined;
}

/** Runs `then` after the next preload pass; returns the cancel for an effect's clean-up. */
export function afterLazyScreensPreload(then: () => void): () => void {
  const waiter = () => {
    preloadWaiters.delete(waiter);
    then();
  };
  preloadWaiters.add(waiter);
  return () => void preloadWaiters.delete(waiter);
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
  load: () => Promise<Loaded<Props>>,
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
  chunkOf.set(LazyScreen, chunk);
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
