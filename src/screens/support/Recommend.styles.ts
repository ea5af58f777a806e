import { StyleSheet } from 'react-native';

export { contact } from './InfoDialog.styles';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  // 30 % of the card each, 36 high; the variant's width and height give way.
  button: { width: '30%', height: 36, borderRadius: 18 },
});
