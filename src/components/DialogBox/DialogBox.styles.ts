/*
 * Lays out a veil that fills the window and centres a rounded box in it. Both the box and the
 * description's scroll area may shrink while the title and buttons keep their height, so a long
 * text is what gives up room.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.dialogVeil,
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.background,
    marginHorizontal: 20,
    borderRadius: 20,
    marginVertical: 40,
    padding: 20,
    alignItems: 'center',
    // Never taller than the window: the description gives way and scrolls.
    flexShrink: 1,
  },
  descriptionScroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  descriptionContent: { alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.dialogInk },
  description: {
    fontFamily: fonts.regularF,
    fontSize: 14,
    textAlign: 'center',
    color: colors.dialogInk,
  },
  firstButton: { marginTop: 20, width: '100%' },
  secondButton: { marginTop: 10, width: '100%' },
});
