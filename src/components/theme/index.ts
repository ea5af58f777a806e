export { colors } from './colors';
export { fonts } from './fonts';
export { FONT_WAIT_MS, useAppFonts } from './useAppFonts';
