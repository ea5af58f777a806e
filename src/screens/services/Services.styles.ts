import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

export const styles = StyleSheet.create({
  content: panelPadding(20),
  title: { ...panelTitle, marginBottom: 20 },
  progress: { marginTop: -6, marginBottom: 16 },
  // Two columns: a lone last tile stays in the left one.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  enabled: { backgroundColor: colors.fontBlueLight },
  disabled: { backgroundColor: colors.grey },
  pressed: { opacity: 0.7 },
  picture: { width: 64, height: 64, tintColor: colors.fontWhite, resizeMode: 'contain' },
  label: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 19,
    color: colors.fontWhite,
    textAlign: 'center',
    marginTop: 10,
  },
});

/** Under this a tile cannot hold its picture and a label's longest word. */
const LEAST_SIDE = 110;

/**
 * Half the window, less 40: two tiles a row with room around them. Where that is too small
 * (zoomed text, a narrow window) the tiles take the whole row, one under the other. The side
 * is a least height: a label that wraps further grows its tile rather than losing lines.
 */
export function tileSide(windowWidth: number): ViewStyle {
  const side = windowWidth / 2 - 40;
  return side >= LEAST_SIDE
    ? { width: side, minHeight: side }
    : { width: '100%', minHeight: LEAST_SIDE };
}
