import { Fredoka_700Bold } from '@expo-google-fonts/fredoka/700Bold';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { RobotoSlab_300Light } from '@expo-google-fonts/roboto-slab/300Light';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import { loadAsync } from 'expo-font';

import { loggerException } from '../utils/logger';
import { FONTS } from './fonts';

/** The open faces that stand in for each family, registered under the family names of this platform. */
export const FONT_FILES: Record<string, number> = {
  [FONTS.JANDA]: Fredoka_700Bold,
  [FONTS.MUSEO]: RobotoSlab_300Light,
  [FONTS.MUSEO_BOLD]: RobotoSlab_700Bold,
  [FONTS.AVENIR_LT_STD]: NunitoSans_400Regular,
  [FONTS.AVENIR_LT_STD_BOLD]: NunitoSans_900Black,
};

/**
 * Registers the theme's font families. Text drawn before they arrive uses the system face and is drawn
 * again once they are in. Resolves true when every family was registered; a failure is logged, never thrown.
 */
export async function loadFonts(): Promise<boolean> {
  try {
    await loadAsync(FONT_FILES);
    return true;
  } catch (error) {
    loggerException(error);
    return false;
  }
}
