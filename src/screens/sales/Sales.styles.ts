import { Platform, StyleSheet } from 'react-native';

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
  card: {
    flexDirection: 'row',
    minHeight: 84,
    marginHorizontal: 2,
    marginBottom: 14,
    borderRadius: 10,
    backgroundColor: colors.background,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: colors.black,
        shadowOpacity: 0.12,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  dateBox: {
    width: 76,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  dateLabel: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    lineHeight: 26,
    color: colors.fontWhite,
    textAlign: 'center',
  },
  details: { flex: 1, paddingVertical: 10, paddingHorizontal: 14, justifyContent: 'center' },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.fontBlueDark },
  cardNumber: { fontFamily: fonts.bold, fontSize: fonts.small, color: colors.fontGrey },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  instalments: { fontFamily: fonts.bold, fontSize: fonts.small, color: colors.fontGrey },
  amount: { fontFamily: fonts.bold, fontSize: fonts.regular, color: colors.fontBlueLight },
});
