/*
 * Gives the password panel its look: a sheet at the bottom of the screen with rounded top corners,
 * and a row of code cells. The typed text is styled twice, invisible in the input that takes the
 * keys and visible in the cells that draw it.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';

/**
 * flexGrow lets the content fill the scroll view, so flex-end can push the panel to the bottom
 * edge. Four cells of 20% take 80% of codeRoot and leave the rest as gaps.
 */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: {
    height: Platform.select({ ios: 240, default: 220 }),
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 22,
    paddingHorizontal: 24,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.big,
    color: colors.fontBlueDark,
    textTransform: 'uppercase',
    marginRight: 12,
  },
  codeRoot: { width: '75%', height: 60, alignSelf: 'center' },
  cell: {
    width: '20%',
    height: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The focused cell's underline is the app's focus mark, the browser's outline is not shown. */
export function cellLine(isFocused: boolean) {
  return isFocused
    ? { borderBottomWidth: 2, borderBottomColor: colors.fontBlueLight }
    : { borderBottomWidth: 1, borderBottomColor: colors.fontBlueDark };
}

export const hiddenInput: TextStyle = { color: colors.clear, outlineWidth: 0 };

export const cellText: TextStyle = {
  fontFamily: fonts.bold,
  fontSize: fonts.force,
  lineHeight: 32,
  color: colors.fontBlueDark,
  textAlign: 'center',
};
