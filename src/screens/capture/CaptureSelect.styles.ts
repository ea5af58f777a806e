/*
 * Styles the capture selection: a title, rows of a box and a name, a free-text field and the send
 * button.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

/**
 * `optionName` takes the width left beside the box, so long names wrap. `input` has only a bottom
 * border and no side padding, which draws it as an underline.
 */
export const styles = StyleSheet.create({
  content: panelPadding(28, 24, 160),
  title: { ...panelTitle, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 9 },
  optionName: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.fontGrey },
  subtitle: {
    fontFamily: fonts.bold,
    fontSize: fonts.regular,
    color: colors.fontBlueLight,
    marginTop: 24,
  },
  input: {
    fontFamily: fonts.regularF,
    fontSize: fonts.regular,
    color: colors.fontGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.fontGrey,
    paddingVertical: 6,
    paddingHorizontal: 0,
    marginTop: 6,
  },
  send: { alignSelf: 'center', width: 150, marginTop: 36 },
});
