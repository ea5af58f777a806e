/*
 * Styles the receipt panel: a centred title row with room for an icon beside the title, evenly
 * spaced text lines, and a fixed-width home button centred below them.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding } from '@/shell/screen';

export const styles = StyleSheet.create({
  content: panelPadding(28, 24, 160),
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    color: colors.fontBlueLight,
    marginRight: 6,
  },
  lines: { marginTop: 22 },
  line: {
    fontFamily: fonts.bold,
    fontSize: 15,
    lineHeight: 22,
    color: colors.fontGrey,
    marginBottom: 10,
  },
  home: { alignSelf: 'center', marginTop: 28, width: 210 },
});
