/*
 * Styles a card as a row: a date column 72 wide and a body that takes the remaining width. The row
 * stretches its children by default, so the coloured column is as tall as the card. It rounds its
 * own left corners by the card's 10, because the card does not clip its children. In the last row
 * the instalments take the free width, which pushes the amount to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 10,
    marginTop: 12,
    minHeight: 84,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dateBox: {
    width: 72,
    backgroundColor: colors.fontBlueLight,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  date: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    lineHeight: 26,
    color: colors.fontWhite,
    textAlign: 'center',
  },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'center' },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontBlueDark },
  cardNumber: { fontFamily: fonts.bold, fontSize: fonts.small, color: colors.fontGrey },
  lastRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  instalments: { flex: 1, fontFamily: fonts.bold, fontSize: fonts.small, color: colors.fontGrey },
  amount: { fontFamily: fonts.bold, fontSize: 15, color: colors.fontBlueLight },
});
