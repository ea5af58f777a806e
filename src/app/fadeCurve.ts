import { Easing } from 'react-native';

/** Every card's fade, in and out. */
export const FADE_MS = 300;

/** The card's opacity along the transition's progress p: 0 absent, 1 shown. */
export const CARD_OPACITY = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };

/** The dim layer's opacity under the card along p. */
export const DIM_OPACITY = { inputRange: [0, 1], outputRange: [0, 0.5] };

const ease = Easing.inOut(Easing.ease);

/** The progress once `share` of a fade's time has gone by, eased as the stacks' timing is. */
export const easedFade = (share: number) => ease(Math.min(1, Math.max(0, share)));

/** A curve's value at p, straight between its points. */
export function along(
  curve: { inputRange: number[]; outputRange: number[] },
  progress: number,
): number {
  const { inputRange: at, outputRange: value } = curve;
  for (let i = 1; i < at.length; i += 1) {
    if (progress <= at[i]!) {
      const share = (progress - at[i - 1]!) / (at[i]! - at[i - 1]!);
      return value[i - 1]! + Math.max(0, share) * (value[i]! - value[i - 1]!);
    }
  }
  return value[value.length - 1]!;
}
