// The font file of each text template. The templates' own typefaces are not bundled yet: each
// family draws with the Poppins cut closest to its look, and takes its own file once that is added.
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import type { ImageRequireSource } from 'react-native';

const SCRIPT: ImageRequireSource = Poppins_400Regular_Italic;
const BRUSH: ImageRequireSource = Poppins_500Medium_Italic;
const CONDENSED: ImageRequireSource = Poppins_600SemiBold;
const BOLD: ImageRequireSource = Poppins_700Bold;
const BOLD_ITALIC: ImageRequireSource = Poppins_700Bold_Italic;
const DISPLAY: ImageRequireSource = Poppins_800ExtraBold;
const BLACK: ImageRequireSource = Poppins_900Black;

/** By file name, as the templates name them. */
export const STICKER_FONT_FILES = {
  'MoonTime.otf': SCRIPT,
  'Nickainley-Normal.otf': SCRIPT,
  'Shrikhand-Regular.ttf': DISPLAY,
  'BukhariScript-Regular.otf': BRUSH,
  'Jonathan.otf': SCRIPT,
  'Lovelo-LineBold.otf': BOLD,
  'bangers.ttf': DISPLAY,
  'Fascinate-Regular.ttf': DISPLAY,
  'Noot.otf': BLACK,
  'VAL-UltraBlack.otf': BLACK,
  'Ultra.ttf': BLACK,
  'Nourd-Heavy.otf': DISPLAY,
  'HKModular-Bold.otf': BOLD,
  'Norwester.otf': CONDENSED,
  'HerrVonMuellerhoff-Regular.ttf': SCRIPT,
  'PlayfairDisplayBoldItalic.ttf': BOLD_ITALIC,
  'BebasNeueBold.ttf': CONDENSED,
  'AlfaSlabOne.ttf': BLACK,
  'Bungee-Regular.ttf': DISPLAY,
  'BarlowCondensed-SemiBold.ttf': CONDENSED,
  'Yellowtail.ttf': BRUSH,
  'LeagueSpartan.ttf': BOLD,
  'MrDafoe.ttf': BRUSH,
} as const satisfies Record<string, ImageRequireSource>;
