/*
 * Styles for the statement screen: the blue panel that offers the anticipation, with its amount
 * and button, and the list of entries with the button to the periods. They are fixed, except the
 * room at the list's end, which `listEnd` works out from the window's height.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  offer: {
    height: 200,
    backgroundColor: colors.fontBlueLight,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  offerTitle: { fontFamily: fonts.bold, fontSize: fonts.big, color: colors.fontWhite },
  offerCaption: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontWhite },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  amount: {
    fontFamily: fonts.bold,
    fontSize: fonts.extraForce,
    lineHeight: 38,
    color: colors.fontWhite,
  },
  valueIcon: { width: 12, height: 12, marginLeft: 6 },
  anticipate: { backgroundColor: colors.fontBlueDark, height: 40, paddingHorizontal: 28 },
  list: { paddingHorizontal: 24, paddingTop: 20 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: fonts.big, color: colors.fontBlueLight },
  sectionCaption: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontBlueDark },
  periods: { marginTop: 24, alignSelf: 'center', paddingHorizontal: 32 },
});

/** Room after the list's last button: half the window, so it can scroll clear of the tab bar. */
export function listEnd(windowHeight: number): ViewStyle {
  // A window 800 high gives 400 of padding. The caller must pass the current height, or the room
  // is wrong after a rotation.
  return { paddingBottom: windowHeight / 2 };
}
