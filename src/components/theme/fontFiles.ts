import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { fonts } from './fonts';

/** The font file of each family name in `fonts`. */
export const fontFiles = {
  [fonts.bold]: Poppins_700Bold,
  [fonts.light]: Poppins_300Light,
  [fonts.medium]: Poppins_500Medium,
  [fonts.regularF]: Poppins_400Regular,
  [fonts.semibold]: Poppins_600SemiBold,
};
