import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    color: colors.fontBlueLight,
    textAlign: 'center',
  },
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
