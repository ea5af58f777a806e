/*
 * Styles the confirmation box's label and value pairs and its two buttons, which share equally the
 * width left by a fixed gap.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontBlueDark },
  value: { fontFamily: fonts.bold, fontSize: fonts.big, color: colors.fontGrey, marginTop: 2 },
  buttons: { flexDirection: 'row' },
  gap: { width: 14 },
  button: { flex: 1, paddingHorizontal: 8 },
});
