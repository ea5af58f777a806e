/*
 * Styles the annual tax screen: the year picker, the centred label and value pairs of the chosen
 * statement, and the save button. The total gets its own larger, lighter blue style.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

/**
 * The colour of value is also read by the view for the picker's dropdown arrow, so changing it
 * recolours both.
 */
export const styles = StyleSheet.create({
  content: panelPadding(28, 28),
  title: { ...panelTitle, marginBottom: 16 },
  picker: {
    backgroundColor: colors.inputBox,
    borderRadius: 10,
    borderWidth: 0,
    color: colors.fontBlueDark,
    fontFamily: fonts.medium,
    fontSize: 16,
    paddingHorizontal: 12,
    height: 50,
  },
  details: { alignItems: 'center', marginTop: 28 },
  label: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.fontGrey,
    textAlign: 'center',
    marginTop: 14,
  },
  value: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.fontBlueDark,
    textAlign: 'center',
    marginTop: 2,
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: fonts.extraForce,
    color: colors.fontBlueLight,
    textAlign: 'center',
    marginTop: 2,
  },
  save: { marginTop: 36 },
});
