import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { mainScreens } from './flowScreens';
import { afterLazyScreensPreload, isScreenIn } from './lazyScreen';

type LayoutProps = { navigation: NavigationHelpers<ParamListBase>; children: ReactNode };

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
        for (const name of names) {
          if (isScreenIn(mainScreens[name]!)) navigation.preload(name);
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
