import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { colors } from '@/components/theme';
import type { CardKind, RouteEntry } from '@/shell/navigation/manifest';

export function fadeInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

const timing = { animation: 'timing', config: { duration: 300 } } as const;

/** Shared by both stacks. `animation` must be set or the web stack turns transitions off. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // On the web a card in the default header mode grows with its content so that the page
  // scrolls, and this page never does: a floating header (none is shown) keeps each card to the
  // window, so the screen's own list scrolls instead.
  headerMode: 'float',
  animation: 'fade',
  cardStyleInterpolator: fadeInterpolator,
  transitionSpec: { open: timing, close: timing },
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: colors.clear },
};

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
