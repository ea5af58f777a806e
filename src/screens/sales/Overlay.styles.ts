import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

// The confirmation and password overlays share the veil and the centred box.
export const overlay = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veil },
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
