import { Platform, StyleSheet, type Animated } from 'react-native';

import { colors, fonts } from '@/components/theme';

// The confirmation, password and success overlays share the veil and the centred box.
export const overlay = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(10, 10, 10, 0.7)' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  box: {
    height: Platform.select({ ios: 260, default: 240 }),
    backgroundColor: colors.background,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 18,
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.big,
    color: colors.fontBlueDark,
    textAlign: 'center',
  },
});

export function slideStyle(offset: Animated.Value) {
  return { transform: [{ translateY: offset }] };
}
