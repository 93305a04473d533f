import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_500Medium } from '@expo-google-fonts/ubuntu/500Medium';

import { FONT_FAMILIES } from './fontFamilies';

/** The font files behind each family name; Ubuntu stands in for the licensed heading face. */
export const APP_FONTS = {
  [FONT_FAMILIES.inter]: Inter_400Regular,
  [FONT_FAMILIES.interMedium]: Inter_500Medium,
  [FONT_FAMILIES.neoSansPro]: Ubuntu_400Regular,
  [FONT_FAMILIES.neoSansProMedium]: Ubuntu_500Medium,
};
