import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/components/theme';

/** A panel's scrolling content: `side` on the left and right, then its top and bottom. */
export function panelPadding(side: number, top = 24, bottom = 120): ViewStyle {
  return { paddingHorizontal: side, paddingTop: top, paddingBottom: bottom };
}

/** The padding most panels scroll with. */
export const panelContent = StyleSheet.create({ standard: panelPadding(24) }).standard;

/** A panel's centred blue title; screens add their own margins or the bigger size. */
export const panelTitle = {
  fontFamily: fonts.bold,
  fontSize: fonts.big,
  color: colors.fontBlueLight,
  textAlign: 'center',
} as const satisfies TextStyle;
