import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

/** Looks shared by the anticipation screens. */
export const common = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 120 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.big,
    color: colors.fontBlueLight,
    textAlign: 'center',
    marginBottom: 20,
  },
  line: { fontFamily: fonts.bold, fontSize: 15, color: colors.fontGrey, marginBottom: 8 },
  action: { marginTop: 28 },
});
