import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 28, paddingTop: 28, paddingBottom: 120 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.big,
    color: colors.fontBlueLight,
    textAlign: 'center',
    marginBottom: 20,
  },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  optionName: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.fontGrey,
    marginLeft: 12,
  },
  subtitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.fontBlueLight,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  input: {
    fontFamily: fonts.regularF,
    fontSize: 15,
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.fontGrey,
    paddingVertical: 8,
  },
  send: { marginTop: 32 },
});
