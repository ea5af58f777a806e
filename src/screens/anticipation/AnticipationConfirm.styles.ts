/*
 * Sets two buttons side by side, 48% each, leaving 4% between.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  button: { width: '48%', paddingHorizontal: 8 },
});
