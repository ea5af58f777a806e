import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 0, marginRight: 8 },
  tool: {
    width: 32,
    height: 32,
    borderRadius: 6,
    marginLeft: 6,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolPicture: { width: 18, height: 18 },
  lines: { marginTop: 24 },
  remark: { fontFamily: fonts.regularF, fontSize: 14, color: colors.fontGrey, marginTop: 4 },
});
