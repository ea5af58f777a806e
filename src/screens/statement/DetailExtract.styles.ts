/*
 * Styles for the period detail list, plus a fee line's style worked out from its position. The
 * authorisations line has the blue band and the bank line blue text with no background; `feeBand`
 * repeats the font and padding of both, so a change to one needs the same change in the others.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

export const styles = StyleSheet.create({
  content: panelPadding(24),
  title: { ...panelTitle },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  tag: {
    backgroundColor: colors.periodTag,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 12,
  },
  tagLabel: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 18, color: colors.fontWhite },
  invoice: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: fonts.extraForce,
    lineHeight: 38,
    color: colors.fontGrey,
  },
  lines: { marginTop: 20 },
  authorisations: {
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: colors.fontWhite,
    backgroundColor: colors.fontBlueLight,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  bank: {
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: colors.fontBlueLight,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
});

/** Fee lines alternate from the first: blue band with white text, then white band with blue. */
export function feeBand(index: number): TextStyle {
  // Positions count from 0: 0 and 2 give white on blue, 1 and 3 blue on white. The first fee thus
  // contrasts with the bank line above it.
  const onBlue = index % 2 === 0;
  return {
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    color: onBlue ? colors.fontWhite : colors.fontBlueLight,
    backgroundColor: onBlue ? colors.fontBlueLight : colors.fontWhite,
  };
}
