import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Pops the route `key` and only it, and only while it is still on its stack: a late answer or a
 * second quick press must never close the screen below through the handle of one already gone.
 */
export function closeRoute(navigation: NavigationProp<ParamListBase>, key: string): boolean {
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === key)) return false;
  navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  return true;
}

function isOnStack(navigation: NavigationProp<ParamListBase>, key: string): boolean {
  return navigation.getState()?.routes.some((route) => route.key === key) ?? false;
}

export type ScreenExit = {
  /** Runs `work` while the merchant cannot leave the screen: its outcome decides where to go. */
  whileHeld: (work: () => Promise<void>) => Promise<void>;
  /** Closes this screen; a call once it is gone does nothing. */
  close: () => void;
  /** Runs the screen's own way out (a replace, a pop to the tabs), held or not, while it is on. */
  leave: (go: () => void) => void;
};

/**
 * The screen's ways out. While it is held (always, with `alwaysHeld`, or during `whileHeld`) the
 * merchant cannot leave it by the back button, a swipe or the header's back; the screen's own
 * `close` and `leave` always can.
 */
export function useScreenExit({ alwaysHeld = false }: { alwaysHeld?: boolean } = {}): ScreenExit {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  const holds = useRef(0);
  const bypass = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!bypass.current && (alwaysHeld || holds.current > 0)) event.preventDefault();
      }),
    [navigation, alwaysHeld],
  );

  const whileHeld = useCallback(async (work: () => Promise<void>) => {
    holds.current += 1;
    try {
      await work();
    } finally {
      holds.current -= 1;
    }
  }, []);

  const leave = useCallback(
    (go: () => void) => {
      if (!isOnStack(navigation, key)) return;
      bypass.current = true;
      try {
        go();
      } finally {
        bypass.current = false;
      }
    },
    [navigation, key],
  );

  const close = useCallback(
    () => leave(() => closeRoute(navigation, key)),
    [leave, navigation, key],
  );

  return { close, leave, whileHeld };
}
