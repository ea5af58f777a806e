import { StyleSheet, type TextStyle } from 'react-native';

import { entryRowHeight } from '@/components/EntryCard';
import type { RowHeight } from '@/components/LongList';
import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

// One line of these 14-point texts as drawn.
const LINE = 21;
const BAND_PADDING = 8;
const LINES_GAP = 20;

/**
 * A row's place in the detail's list: the purchase cards' is fixed; the lines after them
 * wrap on a narrow screen rather than hide an amount, so they count one line until drawn.
 */
export function detailRowHeight(
  fontScale: number,
  row: { kind: 'purchase' | 'authorisations' | 'bank' | 'fee' },
): RowHeight {
  if (row.kind === 'purchase') return entryRowHeight(fontScale);
  const oneLine = 2 * BAND_PADDING + LINE * fontScale;
  return { atLeast: (row.kind === 'authorisations' ? LINES_GAP : 0) + oneLine };
}

export const styles = StyleSheet.create({
  content: panelPadding(24),
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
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
  lines: { marginTop: LINES_GAP },
  authorisations: {
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: colors.fontWhite,
    backgroundColor: colors.fontBlueLight,
    paddingVertical: BAND_PADDING,
    paddingHorizontal: 8,
  },
  bank: {
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    color: colors.fontBlueLight,
    paddingVertical: BAND_PADDING,
    paddingHorizontal: 8,
  },
});

/** Fee lines alternate from the first: blue band with white text, then white band with blue. */
export function feeBand(index: number): TextStyle {
  const onBlue = index % 2 === 0;
  return {
    fontFamily: fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: BAND_PADDING,
    paddingHorizontal: 8,
    color: onBlue ? colors.fontWhite : colors.fontBlueLight,
    backgroundColor: onBlue ? colors.fontBlueLight : colors.fontWhite,
  };
}
