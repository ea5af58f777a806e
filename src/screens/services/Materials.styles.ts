/*
 * Lays out the materials request: content padding, title, option rows, free-text field and send
 * button. The container hands the sheet over whole as `look` and MaterialsView reads its keys by
 * name, so renaming a key affects both.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

export const styles = StyleSheet.create({
  content: panelPadding(28, 28),
  title: { ...panelTitle, marginBottom: 20 },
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
