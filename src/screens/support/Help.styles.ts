/*
 * Holds the styles of the help screen's headings, tile rows and social icons.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding } from '@/shell/screen';

/**
 * Tiles share a row's width equally through `flex: 1`. The height of 90 leaves room for a label of
 * two lines: 36 for the picture, 6 of margin and 2 × 14 of text make 70.
 */
export const styles = StyleSheet.create({
  content: panelPadding(20),
  heading: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.fontBlueLight,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 14,
  },
  row: { flexDirection: 'row', gap: 10, marginBottom: 24 },
  tile: {
    flex: 1,
    height: 90,
    borderRadius: 12,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pressed: { opacity: 0.7 },
  tilePicture: { width: 36, height: 36, resizeMode: 'contain' },
  tileLabel: {
    fontFamily: fonts.bold,
    fontSize: 11,
    lineHeight: 14,
    color: colors.background,
    textAlign: 'center',
    marginTop: 6,
  },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 28, marginTop: 8 },
  socialButton: { padding: 4 },
  socialPicture: { width: 40, height: 40, resizeMode: 'contain' },
});
