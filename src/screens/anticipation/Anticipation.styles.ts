import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

/** Looks shared by the anticipation screens. */
export const common = StyleSheet.create({
  content: panelPadding(24, 28),
  title: { ...panelTitle, marginBottom: 20 },
  line: { fontFamily: fonts.bold, fontSize: 15, color: colors.fontGrey, marginBottom: 8 },
  action: { marginTop: 28 },
});
