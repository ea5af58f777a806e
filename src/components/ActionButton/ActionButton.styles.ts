import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  label: {
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.fontWhite,
  },
  picture: { width: 22, height: 22, resizeMode: 'contain' },
});

/** The boxes of the variants; a caller's `style` sets only width and margins on top. */
export const boxes = StyleSheet.create({
  /** The raised full-width button of forms and dialogs. */
  block: {
    backgroundColor: colors.blueDark,
    borderRadius: 8,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    height: 50,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A rounded dark button. */
  pill: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    backgroundColor: colors.blueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The rounded light-blue button. */
  pillLight: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 20,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A small light-blue choice, as the period grid's. */
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 8,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The square band along a panel's foot. */
  bar: {
    height: 60,
    backgroundColor: colors.fontBlueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A small light-blue square holding a picture, beside a title. */
  tool: {
    width: 34,
    height: 34,
    borderRadius: 8,
    marginLeft: 8,
    backgroundColor: colors.fontBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** A wide dark tile holding a picture. */
  contact: {
    width: 72,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 10,
    backgroundColor: colors.fontBlueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const labels = StyleSheet.create({
  block: {},
  pill: {},
  pillLight: {},
  chip: { fontSize: 13, lineHeight: 18 },
  bar: { fontSize: 18, lineHeight: 24 },
  tool: {},
  contact: {},
});
