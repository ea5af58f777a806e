/*
 * Styles the home tab: the merchant's title and value pairs, the notice card, the row with the
 * switch and the help tile, and the sign-out button. Most entries are fixed, but the switch track
 * depends on its state and so is a function kept apart from the sheet.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

/**
 * The notice card is two views in a row: a 6-point strip and a box, each rounded only on its outer
 * side so they read as one. The shadow is given twice, `elevation` for Android and the `shadow`
 * entries for iOS.
 */
export const styles = StyleSheet.create({
  list: panelPadding(28, 24, 160),
  sectionTitle: { ...panelTitle, marginBottom: 8 },
  pair: { marginTop: 10 },
  pairTitle: { fontFamily: fonts.bold, fontSize: 12, color: colors.fontGreyLight },
  pairValue: { fontFamily: fonts.bold, fontSize: 16, color: colors.fontBlueDark },
  noticeTitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28, marginBottom: 10 },
  noticeIcon: { width: 26, height: 26, resizeMode: 'contain', marginRight: 8 },
  noticeTitle: { fontFamily: fonts.bold, fontSize: fonts.big, color: colors.fontBlueLight },
  noticeRow: { flexDirection: 'row', minHeight: 64 },
  noticeStrip: {
    width: 6,
    backgroundColor: colors.fontBlueDark,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  noticeBox: {
    flex: 1,
    backgroundColor: colors.cardColor,
    padding: 14,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  noticeText: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontGrey, textAlign: 'left' },
  controlsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  switchLabel: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.fontBlueDark,
    marginRight: 10,
  },
  spacer: { flex: 1 },
  helpTile: {
    width: 72,
    height: 72,
    borderRadius: 12,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpIcon: { width: 32, height: 32, resizeMode: 'contain' },
  helpLabel: { fontFamily: fonts.bold, fontSize: 12, color: colors.fontWhite, marginTop: 2 },
  signOut: { marginTop: 32, alignSelf: 'center', width: 150, height: 40 },
});

const knob: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  backgroundColor: colors.background,
};

/**
 * The knob of 20 sits in a track 25 high, leaving 2.5 above and below, which matches the side
 * padding.
 */
export const switchStyles = {
  // Moves the knob by alignment, with no position to compute. The inner width is 60 - 2 × 2.5 =
  // 55, so the knob travels 55 - 20 = 35 points between off and on.
  track: (isOn: boolean): ViewStyle => ({
    width: 60,
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: 2.5,
    justifyContent: 'center',
    alignItems: isOn ? 'flex-end' : 'flex-start',
    backgroundColor: isOn ? colors.fontBlueDark : colors.switchOff,
  }),
  knob,
};
