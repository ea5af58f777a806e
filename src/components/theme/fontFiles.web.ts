import PoppinsBold from '@/assets/fonts/web/Poppins-Bold.woff2';
import PoppinsLight from '@/assets/fonts/web/Poppins-Light.woff2';
import PoppinsMedium from '@/assets/fonts/web/Poppins-Medium.woff2';
import PoppinsRegular from '@/assets/fonts/web/Poppins-Regular.woff2';
import PoppinsSemibold from '@/assets/fonts/web/Poppins-Semibold.woff2';

import { fonts } from './fonts';

// Browsers get WOFF2 files cut to Latin by scripts/subset-fonts.ts: ~10 KB a weight against
// ~157 KB for the full TTF. index.html preloads them (web-build/steps/preload.ts).
export const fontFiles = {
  [fonts.bold]: PoppinsBold,
  [fonts.light]: PoppinsLight,
  [fonts.medium]: PoppinsMedium,
  [fonts.regularF]: PoppinsRegular,
  [fonts.semibold]: PoppinsSemibold,
};
