/*
 * Holds the look of the sales tab's list and of the block above its cards, built from the shared
 * theme and the shell's panel helpers.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

/**
 * In title, fontSize follows the spread of panelTitle so that it overrides any size set there.
 */
export const styles = StyleSheet.create({
  list: panelPadding(24, 24, 40),
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...panelTitle, fontSize: fonts.bigger },
  line: {
    fontFamily: fonts.regularF,
    fontSize: 15,
    color: colors.fontGrey,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 12,
  },
  newSale: { alignSelf: 'center', marginTop: 18, width: 190 },
  caption: {
    fontFamily: fonts.bold,
    fontSize: fonts.regular,
    color: colors.fontBlueDark,
    marginTop: 28,
    marginBottom: 10,
  },
});
