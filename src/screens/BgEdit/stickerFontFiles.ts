// The font file of each text template. Families published as Google Fonts draw with their own cut.
// MoonTime, Nickainley, BukhariScript, Jonathan, Lovelo, Noot, VAL-UltraBlack, Nourd, HKModular and
// Norwester have no free package: each draws with the Poppins cut closest to its look.
import { AlfaSlabOne_400Regular } from '@expo-google-fonts/alfa-slab-one/400Regular';
import { Bangers_400Regular } from '@expo-google-fonts/bangers/400Regular';
import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Bungee_400Regular } from '@expo-google-fonts/bungee/400Regular';
import { Fascinate_400Regular } from '@expo-google-fonts/fascinate/400Regular';
import { HerrVonMuellerhoff_400Regular } from '@expo-google-fonts/herr-von-muellerhoff/400Regular';
import { LeagueSpartan_700Bold } from '@expo-google-fonts/league-spartan/700Bold';
import { MrDafoe_400Regular } from '@expo-google-fonts/mr-dafoe/400Regular';
import { PlayfairDisplay_700Bold_Italic } from '@expo-google-fonts/playfair-display/700Bold_Italic';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Shrikhand_400Regular } from '@expo-google-fonts/shrikhand/400Regular';
import { Ultra_400Regular } from '@expo-google-fonts/ultra/400Regular';
import { Yellowtail_400Regular } from '@expo-google-fonts/yellowtail/400Regular';
import type { ImageRequireSource } from 'react-native';

/**
 * Shared by MoonTime, Nickainley and Jonathan, so changing this cut changes all three. Their
 * templates then differ only in label, width, colour and glow.
 */
const SCRIPT: ImageRequireSource = Poppins_400Regular_Italic;
const BRUSH: ImageRequireSource = Poppins_500Medium_Italic;
/**
 * Used by Norwester alone. The name tells the look it stands in for: Poppins SemiBold is a cut of
 * normal width, not a narrow one.
 */
const CONDENSED: ImageRequireSource = Poppins_600SemiBold;
/**
 * Shared by Lovelo and HKModular. The widths in their templates are fixed numbers that do not
 * follow the font, so a different cut here leaves those boxes as they are.
 */
const BOLD: ImageRequireSource = Poppins_700Bold;
/**
 * Used by Nourd-Heavy alone, and sits between the bold and the black cut in weight.
 */
const DISPLAY: ImageRequireSource = Poppins_800ExtraBold;
/**
 * Shared by Noot and VAL-UltraBlack, the heaviest of the Poppins cuts used here. Since both files
 * lead to the same source, the source cannot tell which family a sticker has; that takes the
 * family name.
 */
const BLACK: ImageRequireSource = Poppins_900Black;

/** By file name, as the templates name them. */
export const STICKER_FONT_FILES = {
  'MoonTime.otf': SCRIPT,
  'Nickainley-Normal.otf': SCRIPT,
  'Shrikhand-Regular.ttf': Shrikhand_400Regular,
  'BukhariScript-Regular.otf': BRUSH,
  'Jonathan.otf': SCRIPT,
  'Lovelo-LineBold.otf': BOLD,
  'bangers.ttf': Bangers_400Regular,
  'Fascinate-Regular.ttf': Fascinate_400Regular,
  'Noot.otf': BLACK,
  'VAL-UltraBlack.otf': BLACK,
  'Ultra.ttf': Ultra_400Regular,
  'Nourd-Heavy.otf': DISPLAY,
  'HKModular-Bold.otf': BOLD,
  'Norwester.otf': CONDENSED,
  'HerrVonMuellerhoff-Regular.ttf': HerrVonMuellerhoff_400Regular,
  'PlayfairDisplayBoldItalic.ttf': PlayfairDisplay_700Bold_Italic,
  'BebasNeueBold.ttf': BebasNeue_400Regular,
  'AlfaSlabOne.ttf': AlfaSlabOne_400Regular,
  'Bungee-Regular.ttf': Bungee_400Regular,
  'BarlowCondensed-SemiBold.ttf': BarlowCondensed_600SemiBold,
  'Yellowtail.ttf': Yellowtail_400Regular,
  'LeagueSpartan.ttf': LeagueSpartan_700Bold,
  'MrDafoe.ttf': MrDafoe_400Regular,
} as const satisfies Record<string, ImageRequireSource>;
