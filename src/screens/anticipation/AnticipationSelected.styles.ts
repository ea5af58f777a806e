import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme';

export const styles = StyleSheet.create({
  values: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  value: { width: '48%', marginBottom: 12 },
});

export function valueBackground(isSelected: boolean): ViewStyle {
  return { backgroundColor: isSelected ? colors.fontBlueLight : colors.fontBlueDark };
}
