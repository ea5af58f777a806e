import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';

/** A transfer under way: what it does ("Enviando") and how much has gone, null while unknown. */
export type TransferShown = { label: string; percent: number | null };

/** The whole percent of `total` that `loaded` is, never past 100; null when `total` is unknown. */
export function percentOf(loaded: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.floor((100 * loaded) / total));
}

export type ProgressLineProps = TransferShown & { style?: StyleProp<TextStyle> };

/** "Enviando… 45%", read out as a progress bar; the label alone while the size is unknown. */
export function ProgressLine({ label, percent, style }: ProgressLineProps) {
  return (
    <Text
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent ?? undefined}
      style={[styles.line, style]}
      testID="transfer.progress"
    >
      {percent === null ? `${label}…` : `${label}… ${percent}%`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.fontBlueDark,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
