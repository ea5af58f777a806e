import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 160 },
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
