import { iconFont } from '@/components/Icon';
import { fontFiles } from '@/components/theme';
import type { FontFiles } from '@/platform/fonts';

import { FIRST_SCREEN_FAMILIES } from './firstScreenFonts';

const theme: FontFiles = fontFiles;

/** What the first screen waits for: the weights the login draws and the icon font. */
export const firstScreenFonts: FontFiles = {
  ...Object.fromEntries(FIRST_SCREEN_FAMILIES.map((family) => [family, theme[family]!])),
  ...iconFont,
};

/** The other weights: drawable from the start, waited for by the signed-in part. */
export const laterFonts: FontFiles = Object.fromEntries(
  Object.entries(theme).filter(([family]) => !(family in firstScreenFonts)),
);
