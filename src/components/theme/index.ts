export { colors } from './colors';
export { fonts } from './fonts';
export { FONT_WAIT_MS, loadAppFonts, useAppFonts } from './useAppFonts';
export { fontFiles } from './fontFiles';
