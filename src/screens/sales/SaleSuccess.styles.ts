/*
 * Centres the success box's content and styles its message; the view applies this box after the
 * shared overlay box.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  text: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    lineHeight: 30,
    color: colors.fontBlueDark,
    textAlign: 'center',
    marginTop: 12,
  },
});
