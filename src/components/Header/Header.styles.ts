import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';

const TITLE_LINE = 24;

export const styles = StyleSheet.create({
  // Wraps only when the shortcuts leave the left part less than its basis (zoomed text, a
  // narrow window); they then sit on a line of their own at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 8,
    paddingTop: 20,
    paddingBottom: 15,
    paddingHorizontal: 25,
  },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  // Back and picture keep their row; the title goes under them when it has no room beside.
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  back: { marginRight: 10 },
  backPicture: { width: 24, height: 24, resizeMode: 'contain' },
  sectionPicture: { width: 32, height: 32, resizeMode: 'contain', marginRight: 10 },
  // Long section names ("Solicitação de visita") wrap rather than lose their last word.
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: TITLE_LINE,
    color: colors.background,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 90,
  },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  greetingLines: { flexShrink: 1 },
  greeting: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: TITLE_LINE,
    color: colors.background,
  },
  shortcuts: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  shortcut: { marginHorizontal: '1%' },
  size26: { width: 26, height: 26, resizeMode: 'contain' },
  size24: { width: 24, height: 24, resizeMode: 'contain' },
});

/**
 * Room for two title lines (or the greeting's two) whether the text wraps or not, so a
 * screen's header and the panel under it keep their place when the title wraps. Line heights
 * grow with the system's text size, so the room does too.
 */
export function reservedHeight(fontScale: number): ViewStyle {
  return { minHeight: 2 * TITLE_LINE * fontScale, justifyContent: 'center' };
}
