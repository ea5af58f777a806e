import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';
import { panelPadding, panelTitle } from '@/shell/screen';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, ...panelPadding(28, 24, 160) },
  busy: { flex: 1, minHeight: 240 },
  title: { ...panelTitle, fontSize: fonts.bigger, marginBottom: 8 },
  field: { marginTop: 18 },
  // The two columns stack when zoomed text leaves a column too narrow for its longest value
  // ("R$ 99.999,99"): an input cannot grow to its text, so it would show only part of it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    columnGap: 20,
    rowGap: 18,
    marginTop: 18,
  },
  label: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, color: colors.fontGrey },
  // A third of the row is too narrow for the 14-point label on one line.
  compactLabel: { fontSize: 13 },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  optional: {
    fontFamily: fonts.regularF,
    fontSize: fonts.small,
    color: colors.fontGrey,
    marginLeft: 6,
  },
  optionalBelow: {
    fontFamily: fonts.regularF,
    fontSize: fonts.small,
    color: colors.fontGrey,
    marginTop: 4,
  },
  input: {
    fontFamily: fonts.bold,
    fontSize: fonts.big,
    color: colors.fontGrey,
    borderBottomWidth: 1,
    borderBottomColor: colors.fontGrey,
    paddingVertical: 6,
    paddingHorizontal: 0,
  },
  masterRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  masterLabel: { marginRight: 12 },
  okButton: { alignSelf: 'center', marginTop: 32, width: 150 },
});

/** The least width of each column of that row: its label's longest word, its longest value. */
export const columnRoom = { instalments: 80, amount: 130 } as const;

/** Share of the instalments/amount row a column takes, never under the room its value needs. */
export function column(weight: number, room: number, fontScale: number): ViewStyle {
  return { flexGrow: weight, flexShrink: 1, flexBasis: 0, minWidth: room * fontScale };
}
