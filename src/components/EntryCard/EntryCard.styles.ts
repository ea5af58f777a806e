import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';

// Each text of the card keeps to its lines (the date two, the rest one), so the card's height
// follows from these and the text size alone: a list places thousands without drawing them.
const LINE = { date: 26, name: 21, cardNumber: 18, amount: 22 } as const;
const PADDING = 10;
const LAST_ROW_GAP = 2;
const LEAST_HEIGHT = 84;
const GAP = 12;

function cardHeight(fontScale: number): number {
  const body = 2 * PADDING + LAST_ROW_GAP + (LINE.name + LINE.cardNumber + LINE.amount) * fontScale;
  return Math.ceil(Math.max(LEAST_HEIGHT, body, 2 * LINE.date * fontScale));
}

/** The card's place in a list, the gap above it included. */
export function entryRowHeight(fontScale: number): number {
  return GAP + cardHeight(fontScale);
}

export function cardSize(fontScale: number): ViewStyle {
  return { height: cardHeight(fontScale) };
}

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 10,
    marginTop: GAP,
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
    lineHeight: LINE.date,
    color: colors.fontWhite,
    textAlign: 'center',
  },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: PADDING, justifyContent: 'center' },
  name: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: LINE.name,
    color: colors.fontBlueDark,
  },
  cardNumber: {
    fontFamily: fonts.bold,
    fontSize: fonts.small,
    lineHeight: LINE.cardNumber,
    color: colors.fontGrey,
  },
  lastRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: LAST_ROW_GAP },
  // The amount keeps its room; the instalments give way first.
  instalments: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    fontFamily: fonts.bold,
    fontSize: fonts.small,
    lineHeight: LINE.cardNumber,
    color: colors.fontGrey,
  },
  amount: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: LINE.amount,
    color: colors.fontBlueLight,
  },
});
