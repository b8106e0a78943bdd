// Loads the app's font families; the root holds its first screen until this answers true.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { useFonts } from 'expo-font';

import { APP_FONT_FAMILY } from './Text';

/** Screens that style text outside `Text` name one of these families themselves. */
export const APP_FONTS = {
  [APP_FONT_FAMILY]: Poppins_400Regular,
  'Poppins-Regular': Poppins_400Regular,
};

/** True once the fonts are ready, or once loading failed (the system font stands in then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
