/*
 * Adds a link's underline to the shared contact dialog styles.
 */
import { StyleSheet } from 'react-native';

export { contact } from './InfoDialog.styles';

export const styles = StyleSheet.create({
  address: { textDecorationLine: 'underline' },
});
