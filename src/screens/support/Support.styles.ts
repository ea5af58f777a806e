/*
 * Lays out the support hub: banner, introduction, a wrapping row of cards, version line and help
 * button. The size of a card is not in the sheet, because it follows the window's width and has to
 * be worked out from it.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding } from '@/shell/screen';

/** A hub card is square, half the window less 40 points a side. */
export function cardSide(windowWidth: number) {
  // A window 360 wide gives 360 / 2 - 40 = 140: two cards take 280 and fit side by side, while a
  // third would need 420 and wraps. The side is positive only for windows wider than 80.
  const side = windowWidth / 2 - 40;
  return { width: side, height: side };
}

export const styles = StyleSheet.create({
  content: panelPadding(20, 24, 160),
  banner: { width: 246, height: 96, alignSelf: 'center', resizeMode: 'contain' },
  intro: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.fontGrey,
    textAlign: 'left',
    marginTop: 20,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: 12,
  },
  card: {
    backgroundColor: colors.fontBlueDark,
    borderRadius: 12,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  cardPicture: { width: 62, height: 62, resizeMode: 'contain' },
  cardTitle: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 18,
    color: colors.fontWhite,
    textAlign: 'center',
    marginTop: 10,
  },
  version: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.blueDark,
    textAlign: 'center',
    marginTop: 28,
  },
  help: { width: 150, alignSelf: 'center', marginTop: 14 },
});
