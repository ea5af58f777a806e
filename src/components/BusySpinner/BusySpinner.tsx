import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '@/components/theme';

import { ProgressLine, type TransferShown } from './ProgressLine';

export type BusySpinnerProps = {
  /** The spinner's colour; screens use fontBlueDark, the navigation switch a neutral grey. */
  color?: ColorValue;
  /** A transfer's progress, shown under the spinner. */
  progress?: TransferShown;
};

/** The large spinner a screen shows in place of its content while it waits. */
export function BusySpinner({ color = colors.fontBlueDark, progress }: BusySpinnerProps) {
  return (
    <View style={styles.centre} testID="busy.spinner">
      <ActivityIndicator size="large" color={color} accessibilityLabel="Carregando" />
      {progress && <ProgressLine {...progress} style={styles.progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { marginTop: 14 },
});
