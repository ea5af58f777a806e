import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Platform } from 'react-native';

import { colors } from '@/components/theme';
import type { CardKind, RouteEntry } from '@/shell/navigation/manifest';

import { CARD_OPACITY, DIM_OPACITY, FADE_MS } from '../fadeCurve';

type Progress = Pick<Animated.Value, 'interpolate'>;

/** The card's and its dim layer's looks at transition progress p (0 absent, 1 shown). */
function fadeAt(progress: Progress): StackCardInterpolatedStyle {
  return {
    cardStyle: { opacity: progress.interpolate(CARD_OPACITY) },
    overlayStyle: { opacity: progress.interpolate({ ...DIM_OPACITY, extrapolate: 'clamp' }) },
  };
}

/** The fade as the stack's own progress drives it. */
export function fadeInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return fadeAt(current.progress);
}

// The stack starts a new card's progress two frames after the card mounts, and its first step a
// frame later: three frames of a screen at opacity 0. Each card's opening runs on a clock of its
// own instead, started as its screen mounts; the stack's progress still leads a card out.
const openings = new Map<string, { clock: Animated.Value; fade: typeof fadeInterpolator }>();

function openingOf(key: string) {
  let opening = openings.get(key);
  if (!opening) {
    const clock = new Animated.Value(0);
    opening = {
      clock,
      fade: ({ current, closing }) => {
        // A card the stack shows open at once (its first screens) is not faded in.
        const shownOpen = current.progress.interpolate({
          inputRange: [0, 0.999, 1],
          outputRange: [0, 0, 1],
          extrapolate: 'clamp',
        });
        const opened = Animated.add(
          clock,
          Animated.multiply(shownOpen, Animated.subtract(1, clock)),
        );
        return fadeAt(
          Animated.add(
            Animated.multiply(closing, current.progress),
            Animated.multiply(Animated.subtract(1, closing), opened),
          ),
        );
      },
    };
    openings.set(key, opening);
  }
  return opening;
}

/** The fade of the route `key`'s card: its opening on the clock `startOpening` starts. */
export function cardFade(key: string): typeof fadeInterpolator {
  return openingOf(key).fade;
}

/** Starts the route's opening fade at once; the returned clean-up forgets it. */
export function startOpening(key: string): () => void {
  const { clock } = openingOf(key);
  // The stack's own driver, so both clocks can meet in one style on phones.
  Animated.timing(clock, {
    toValue: 1,
    duration: FADE_MS,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
  return () => {
    clock.stopAnimation();
    openings.delete(key);
  };
}

const timing = { animation: 'timing', config: { duration: FADE_MS } } as const;

/**
 * Every stack route's, but its card's fade (`stackOptionsOf`). `animation` must be set or the web
 * stack turns transitions off.
 */
const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // On the web a card in the default header mode grows with its content so that the page
  // scrolls, and this page never does: a floating header (none is shown) keeps each card to the
  // window, so the screen's own list scrolls instead.
  headerMode: 'float',
  animation: 'fade',
  transitionSpec: { open: timing, close: timing },
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: colors.clear },
};

/** A stack's options for one route: its card fades in on its own clock (`startOpening`). */
export function stackOptionsOf({ route }: { route: { key: string } }): StackNavigationOptions {
  return { ...stackScreenOptions, cardStyleInterpolator: cardFade(route.key) };
}

/** A route drawn over the screen that opened it. */
export const transparentCard: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: colors.clear },
};

/** A full screen over the tabs. */
export const blueCard: StackNavigationOptions = {
  cardStyle: { backgroundColor: colors.fontBlueDark },
};

/** A route the merchant cannot swipe away; its screen also refuses the back button. */
export const fixedCard: StackNavigationOptions = { gestureEnabled: false };

/** The card of each kind of route a flow's manifest names. */
export const cardOptions: Record<CardKind, StackNavigationOptions> = {
  base: {},
  fullScreen: blueCard,
  overlay: transparentCard,
  notice: { ...transparentCard, ...fixedCard },
  fullScreenNotice: { ...blueCard, ...fixedCard },
  infoDialog: { ...blueCard, ...fixedCard },
};

/** A route's card: its kind's, with the entry's own options over them. */
export function cardOptionsOf(entry: RouteEntry): StackNavigationOptions {
  const options = cardOptions[entry.kind];
  return entry.options ? { ...options, ...entry.options } : options;
}
