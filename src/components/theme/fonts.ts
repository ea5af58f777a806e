export const fonts = {
  big: 18,
  small: 12,
  force: 24,
  bigger: 22,
  regular: 16,
  default: 16,
  extraForce: 28,
  /** Family names as registered when the app loads its font files. */
  bold: 'Poppins-Bold',
  light: 'Poppins-Light',
  medium: 'Poppins-Medium',
  regularF: 'Poppins-Regular',
  semibold: 'Poppins-Semibold',
} as const;
