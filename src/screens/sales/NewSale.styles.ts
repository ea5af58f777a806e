import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 24, paddingBottom: 160 },
  busy: { flex: 1, minHeight: 240 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fonts.bigger,
    color: colors.fontBlueLight,
    textAlign: 'center',
    marginBottom: 8,
  },
  field: { marginTop: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 18 },
  rowGap: { width: 20 },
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

/** Share of the instalments/amount row a column takes. */
export function column(weight: number): ViewStyle {
  return { flex: weight };
}
