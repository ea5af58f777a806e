import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { mainScreens } from './flowScreens';
import { afterLazyScreensPreload, isScreenIn } from './lazyScreen';

type LayoutProps = { navigation: NavigationHelpers<ParamListBase>; children: ReactNode };

type DrawnState = {
  type: string;
  routes: { key: string; name: string }[];
  history?: { key?: string }[];
};

/**
 * Whether the route is drawn already: a stack lists what it draws; a tab is always listed and
 * drawn once it has been shown. A second, unseen copy of an open screen would only cost.
 */
function isDrawn(state: DrawnState, name: string): boolean {
  const route = state.routes.find((listed) => listed.name === name);
  if (!route) return false;
  return state.type !== 'tab' || (state.history ?? []).some((entry) => entry.key === route.key);
}

/**
 * Once the idle preload has their chunks, the routes named are drawn unseen (React Navigation's
 * `preload`), so their first opening shows a screen already built, not a whole screen to build
 * (~20–35 ms in the browser). Only for screens that call and ask nothing until they show: the
 * manifests mark them `drawnAhead`.
 */
function DrawnAhead({ navigation, names, children }: LayoutProps & { names: readonly string[] }) {
  useEffect(
    () =>
      afterLazyScreensPreload(() => {
        const state = navigation.getState() as unknown as DrawnState;
        for (const name of names) {
          if (isScreenIn(mainScreens[name]!) && !isDrawn(state, name)) navigation.preload(name);
        }
      }),
    [navigation, names],
  );
  return children;
}

/** A navigator's `layout` that draws `names` ahead. */
export function drawnAheadLayout(names: readonly string[]) {
  return function drawnAheadNavigator({ navigation, children }: LayoutProps) {
    return (
      <DrawnAhead navigation={navigation} names={names}>
        {children}
      </DrawnAhead>
    );
  };
}

/** The names of the entries marked `drawnAhead`. */
export function drawnAheadOf(entries: readonly [string, { drawnAhead?: true }][]): string[] {
  return entries.filter(([, entry]) => entry.drawnAhead).map(([name]) => name);
}
