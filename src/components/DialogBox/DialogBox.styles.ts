import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.dialogVeil,
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.background,
    marginHorizontal: 20,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.dialogInk },
  description: {
    fontFamily: fonts.regularF,
    fontSize: 14,
    textAlign: 'center',
    color: colors.dialogInk,
  },
  firstButton: { marginTop: 20, width: '100%' },
  secondButton: { marginTop: 10, width: '100%' },
});
