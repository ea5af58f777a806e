/*
 * Styles the success notice: a translucent dark veil filling the screen and a centred rounded box
 * on it, 260 high on iOS and 240 on other platforms.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(10, 10, 10, 0.7)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  box: {
    height: Platform.select({ ios: 260, default: 240 }),
    backgroundColor: colors.background,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: {
    fontFamily: fonts.bold,
    fontSize: fonts.big,
    color: colors.fontBlueDark,
    textAlign: 'center',
    marginTop: 8,
  },
});

/**
 * Given to the check icon as its size prop, so it stands apart from the style sheet.
 */
export const CHECK_SIZE = 75;
