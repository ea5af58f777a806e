/*
 * Styles the operation details: a centred title sharing its row with the small tool pictures, then
 * the lines, with the remark smaller and grey.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 0, marginRight: 8 },
  toolPicture: { width: 18, height: 18 },
  lines: { marginTop: 24 },
  remark: { fontFamily: fonts.regularF, fontSize: 14, color: colors.fontGrey, marginTop: 4 },
});
