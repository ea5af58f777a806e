/*
 * Wraps the value buttons two to a row, each 48% wide.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  values: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  value: { width: '48%', marginBottom: 12, paddingHorizontal: 8 },
});
