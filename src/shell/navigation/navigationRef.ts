import { createNavigationContainerRef, type Route } from '@react-navigation/native';

import type { RootRoutes } from './routes';

/**
 * The container's handle. Dialogs go through it because their opener may be gone by the time
 * they open (the login screen ends as soon as the token arrives).
 */
export const navigationRef = createNavigationContainerRef<RootRoutes>();

type ShownRoute = Route<string, object | undefined>;

// The innermost route on screen, and the one on screen before it.
let shown: ShownRoute | undefined;
let shownBefore: ShownRoute | undefined;

navigationRef.addListener('state', () => {
  const now = navigationRef.getCurrentRoute() as ShownRoute | undefined;
  if (now?.key === shown?.key) return;
  shownBefore = shown;
  shown = now;
});

/**
 * The route that was on screen just before the route `key` came back. Focus events and this
 * module's state listener run in either order, so both orders are answered.
 */
export function routeShownBefore(key: string): ShownRoute | undefined {
  return shown?.key === key ? shownBefore : shown;
}

/** Runs `run` once the navigator has its first state, at once if it has; returns the cancel. */
export function whenNavigatorReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => {};
  }
  const stop = navigationRef.addListener('state', () => {
    stop();
    run();
  });
  return stop;
}
