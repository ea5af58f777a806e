import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding } from '@/shell/screen';

export const styles = StyleSheet.create({
  content: panelPadding(24),
  heading: { alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fonts.big, color: colors.fontBlueLight },
  caption: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontGrey, marginTop: 12 },
  volume: {
    fontFamily: fonts.bold,
    fontSize: fonts.extraForce,
    lineHeight: 38,
    color: colors.fontGrey,
  },
  volumeCaption: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontBlueDark },
  gridTitle: {
    fontFamily: fonts.bold,
    fontSize: fonts.big,
    color: colors.fontBlueLight,
    marginTop: 32,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // Grows with its label: engines measure the same text a few pixels apart, and a cut
  // "EM ABERTO" reads as another status.
  period: { minWidth: 90, margin: 6 },
});
