/*
 * Holds the look of the visit form in one sheet, built from the theme's colours and fonts and from
 * the shell's panel helpers, so a change to those reaches this screen too. The sheet holds no
 * state and takes no input.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

/**
 * Order matters in the entries that spread: `title` sets its size after `panelTitle`, so its own
 * wins, while in `content` a `flexGrow` from `panelPadding` would win over the 1 written before
 * it.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1, ...panelPadding(28, 24, 160) },
  title: { ...panelTitle, fontSize: fonts.bigger },
  note: {
    fontFamily: fonts.regularF,
    fontSize: 13,
    lineHeight: 19,
    color: colors.fontGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  field: { marginTop: 18 },
  label: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, color: colors.fontGrey },
  input: {
    fontFamily: fonts.bold,
    fontSize: fonts.regular,
    color: colors.fontGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.fontGrey,
    paddingVertical: 6,
    paddingHorizontal: 0,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  // On the web an input keeps its intrinsic width unless allowed below it: the button would overflow.
  dateInput: { flex: 1, minWidth: 0 },
  warning: { fontFamily: fonts.regularF, fontSize: fonts.small, color: colors.error, marginTop: 4 },
  picker: {
    fontFamily: fonts.bold,
    fontSize: fonts.regular,
    color: colors.fontGrey,
    backgroundColor: colors.background,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: colors.fontGrey,
    paddingVertical: 6,
    marginTop: 4,
  },
  action: { marginTop: 36 },
  busy: { height: 50, marginTop: 36 },
});
