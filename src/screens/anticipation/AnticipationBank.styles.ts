/*
 * Dresses the bank-data screen: the holder line, the tinted warning icon with its centred note,
 * and the row of contact buttons. Fonts and colours come from the theme; of the two contact
 * pictures, only the WhatsApp one is tinted.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  holder: { fontFamily: fonts.bold, fontSize: 15, color: colors.fontBlueDark, marginBottom: 8 },
  attention: {
    width: 48,
    height: 48,
    alignSelf: 'center',
    marginTop: 32,
    tintColor: colors.blueDark,
  },
  note: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.fontGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  contacts: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  whatsapp: { width: 28, height: 28, tintColor: colors.fontWhite },
  newRequest: { width: 28, height: 28 },
});
