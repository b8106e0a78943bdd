// The 23 text templates, the keys that name their families, and the thumbnails the font panel offers.
import { STICKER_FONT_FILES } from './stickerFontFiles';
import type { ShadowLayer, StickerFont } from '../../features/editor/stickerTypes';

/**
 * The values, not the upper-case keys, index `StickerFonts` and name the families of the
 * thumbnails. They are mostly file names without the extension, but not by rule, so the file is
 * looked up through the template and never built from the name. A new family needs a value here, a
 * file in `STICKER_FONT_FILES` and a template; the compiler does not ask for a thumbnail.
 */
export const StickerFontNames = {
  MOONTIME: 'MoonTime',
  YELLOWTAIL: 'Yellowtail',
  LEAGUE_SPARTAN: 'LeagueSpartan',
  MRDAFOE: 'MrDafoe',
  NICKAINLEY_NORMAL: 'Nickainley-Normal',
  SHRIKHAND_REGULAR: 'Shrikhand-Regular',
  BUKHARISCRIPT_REGULAR: 'BukhariScript-Regular',
  JONATHAN: 'Jonathan',
  LOVELO_LINEBOLD: 'Lovelo-LineBold',
  BANGERS: 'bangers',
  FASCINATE_REGULAR: 'Fascinate-Regular',
  NOOT: 'Noot',
  VAL_ULTRABLACK: 'VAL-UltraBlack',
  ULTRA: 'Ultra',
  NOURD_HEAVY: 'Nourd-Heavy',
  HKMODULAR_BOLD: 'HKModular-Bold',
  NORWESTER: 'Norwester',
  HERRVONMUELLERHOFF_REGULAR: 'HerrVonMuellerhoff-Regular',
  PLAYFAIRDISPLAYBOLDITALIC: 'PlayfairDisplayBoldItalic',
  BEBASNEUEBOLD: 'BebasNeueBold',
  ALFASLABONE: 'AlfaSlabOne',
  BUNGEE_REGULAR: 'Bungee-Regular',
  BARLOWCONDENSED_SEMIBOLD: 'BarlowCondensed-SemiBold',
} as const;
/**
 * The union of the values above: 'LeagueSpartan' fits, 'LEAGUE_SPARTAN' does not. It depends on
 * the `as const`; with plain strings the type would widen to `string`, and the template table
 * would no longer be checked for missing families.
 */
export type StickerFontName = (typeof StickerFontNames)[keyof typeof StickerFontNames];

/** A glow or shadow layer written dx/dy/blur colour, as the templates list them. */
const layer = (dx: number, dy: number, blur: number, color: string): ShadowLayer => ({ dx, dy, blur, color });

/**
 * What a table entry writes by hand. `file` takes the place of `source` and must be a key of the
 * font file table, so a misspelt name fails to compile. `height` is left out because `template`
 * sets the same one for every entry.
 */
type Template = Omit<StickerFont, 'source' | 'height'> & { file: keyof typeof STICKER_FONT_FILES };

/**
 * `Object.freeze` reaches one level only, so each layer is frozen first and then the list holding
 * them. With the list alone frozen, the blur of its first layer could still be changed.
 */
const freezeLayers = (layers: ShadowLayer[]) => Object.freeze(layers.map((entry) => Object.freeze(entry)));

/** Frozen, lists included, so that no sticker can edit its template in place. */
function template({ file, shadow, filter, ...rest }: Template): StickerFont {
  // `file`, `shadow` and `filter` are taken out of `rest`, so the file name never reaches the font
  // and the layer lists are not carried over unfrozen. For MoonTime, 'MoonTime.otf' turns into the
  // italic Poppins source, while label, size, width and colour pass through unchanged.
  const font: StickerFont = { ...rest, height: 100, source: STICKER_FONT_FILES[file] };
  // Set only when the entry has one, so a template without a shadow lacks the key altogether
  // instead of holding undefined. The cast changes the type alone: the list stays frozen, and
  // writing to it throws in module code.
  if (shadow) font.shadow = freezeLayers(shadow) as ShadowLayer[];
  // Independent of the shadow: MoonTime has only a filter, Bungee-Regular only a shadow, and
  // Norwester neither.
  if (filter) font.filter = freezeLayers(filter) as ShadowLayer[];
  // Has to come last, because the two assignments above would throw on a frozen object.
  return Object.freeze(font);
}

/** The templates in table order. A new sticker copies its template (`copyStickerFont`). */
export const StickerFonts: Readonly<Record<StickerFontName, StickerFont>> = {
  MoonTime: template({
    label: 'Sparkle',
    file: 'MoonTime.otf',
    fontSize: 40,
    width: 114.7,
    color: 'rgb(255,251,230)',
    filter: [
      layer(0, 0, 1, 'rgba(255, 217, 5, 0.95)'),
      layer(0, 0, 5, 'rgba(255, 222, 34, 0.75)'),
      layer(0, 0, 10, 'rgba(255, 222, 34, 0.44)'),
    ],
  }),
  'Nickainley-Normal': template({
    label: 'Good',
    file: 'Nickainley-Normal.otf',
    fontSize: 40,
    width: 105,
    color: 'rgb(255,176,239)',
    filter: [
      layer(0, 0, 3, 'rgba(255, 0, 202, 0.95)'),
      layer(0, 0, 6, 'rgba(255, 20, 206, 0.75)'),
      layer(0, 0, 18, 'rgba(255, 20, 206, 0.44)'),
    ],
  }),
  'Shrikhand-Regular': template({
    label: 'Goal',
    file: 'Shrikhand-Regular.ttf',
    fontSize: 40,
    width: 134.3,
    stroke: 'rgb(255, 82, 180)',
    strokeWidth: 1,
  }),
  'BukhariScript-Regular': template({
    label: 'Hi You',
    file: 'BukhariScript-Regular.otf',
    fontSize: 40,
    width: 166.7,
    shadow: [layer(2, 2, 0, 'rgba(253, 97, 85, 0.5)')],
  }),
  Jonathan: template({
    label: 'love you',
    file: 'Jonathan.otf',
    fontSize: 40,
    width: 79.7,
    color: 'rgb(255,225,243)',
    filter: [
      layer(0, 0, 3, 'rgba(255, 0, 153, 0.95)'),
      layer(0, 0, 6, 'rgba(255, 20, 206, 0.75)'),
      layer(0, 0, 18, 'rgba(255, 0, 153, 0.44)'),
    ],
  }),
  'Lovelo-LineBold': template({
    label: 'Pizza Party',
    file: 'Lovelo-LineBold.otf',
    fontSize: 30,
    width: 256.3,
    color: 'rgb(255,237,239)',
    filter: [
      layer(0, 0, 3, 'rgba(255, 0, 27, 0.95)'),
      layer(0, 0, 18, 'rgba(255, 0, 27, 0.75)'),
      layer(0, 0, 54, 'rgba(255, 0, 27, 0.44)'),
    ],
  }),
  bangers: template({
    label: 'Cheers!',
    file: 'bangers.ttf',
    fontSize: 40,
    width: 144.3,
    color: 'rgb(241,253,224)',
    filter: [
      layer(0, 0, 5, 'rgba(137, 224, 5, 0.95)'),
      layer(0, 0, 25, 'rgba(147, 224, 31, 0.75)'),
      layer(0, 0, 50, 'rgba(147, 224, 31, 0.44)'),
    ],
  }),
  'Fascinate-Regular': template({
    label: 'Enjoy',
    file: 'Fascinate-Regular.ttf',
    fontSize: 40,
    width: 159.7,
    color: 'rgb(255, 253, 71)',
    shadow: [layer(2, 1, 0, 'rgba(236, 0, 255, 0.5)'), layer(3, 2, 0, 'rgba(236, 0, 255, 0.3)')],
  }),
  Noot: template({
    label: 'Wow!',
    file: 'Noot.otf',
    fontSize: 40,
    width: 150,
    color: 'rgb(255, 232, 101)',
    stroke: 'rgb(255, 232, 101)',
    strokeWidth: 1,
    shadow: [layer(3, 2, 0, 'rgb(221, 0, 174)')],
  }),
  'VAL-UltraBlack': template({
    label: 'Now Open',
    file: 'VAL-UltraBlack.otf',
    fontSize: 40,
    width: 310.7,
    color: 'rgb(161, 52, 246)',
    shadow: [layer(1, 1, 0, 'rgb(250, 255, 0)')],
  }),
  Ultra: template({
    label: '22',
    file: 'Ultra.ttf',
    fontSize: 40,
    width: 78.3,
    color: 'rgb(255, 0, 191)',
    stroke: 'rgb(255, 0, 191)',
    strokeWidth: 1,
  }),
  'Nourd-Heavy': template({
    label: 'turning',
    file: 'Nourd-Heavy.otf',
    fontSize: 40,
    width: 221.3,
    color: 'rgb(255, 0, 191)',
  }),
  'HKModular-Bold': template({
    label: 'Level',
    file: 'HKModular-Bold.otf',
    fontSize: 30,
    width: 182,
    color: 'rgb(132,169,243)',
    filter: [
      layer(0, 0, 3.174, 'rgba(10, 79, 220, 0.95)'),
      layer(0, 0, 15.87, 'rgba(40, 99, 220, 0.75)'),
      layer(0, 0, 47.61, 'rgba(40, 99, 220, 0.44)'),
    ],
  }),
  Norwester: template({
    label: 'Graphic Design',
    file: 'Norwester.otf',
    fontSize: 30,
    width: 261.7,
    color: '#000000',
  }),
  'HerrVonMuellerhoff-Regular': template({
    label: 'Save the date',
    file: 'HerrVonMuellerhoff-Regular.ttf',
    fontSize: 40,
    width: 179.3,
    color: '#000000',
  }),
  PlayfairDisplayBoldItalic: template({
    label: 'tavelin',
    file: 'PlayfairDisplayBoldItalic.ttf',
    fontSize: 30,
    width: 221.3,
    color: '#000000',
  }),
  BebasNeueBold: template({
    label: '24/7',
    file: 'BebasNeueBold.ttf',
    fontSize: 30,
    width: 61.7,
    color: 'rgb(209,18,207)',
    filter: [
      layer(0, 0, 1, 'rgba(197, 0, 195, 0.95)'),
      layer(0, 0, 5, 'rgba(197, 7, 195, 0.75)'),
      layer(0, 0, 15, 'rgba(197, 7, 195, 0.44)'),
    ],
  }),
  AlfaSlabOne: template({
    label: 'Coffee',
    file: 'AlfaSlabOne.ttf',
    fontSize: 30,
    width: 133,
    stroke: 'rgb(183, 110, 34)',
    strokeWidth: 1,
    shadow: [layer(1, -1, 0, 'rgb(242, 237, 219)')],
  }),
  'Bungee-Regular': template({
    label: 'Play',
    file: 'Bungee-Regular.ttf',
    fontSize: 30,
    width: 114.7,
    color: 'rgb(120, 67, 230)',
    shadow: [layer(1, -1, 0, 'rgb(0, 255, 255)'), layer(-1, 1, 0, 'rgb(255, 0, 255)')],
  }),
  'BarlowCondensed-SemiBold': template({
    label: 'Free',
    file: 'BarlowCondensed-SemiBold.ttf',
    fontSize: 30,
    width: 63,
    color: 'rgb(117, 199, 251)',
    shadow: [layer(2, 2, 0, 'rgba(211, 47, 35, 0.42)')],
  }),
  Yellowtail: template({
    label: 'Congrats!',
    file: 'Yellowtail.ttf',
    fontSize: 30,
    width: 137.3,
    color: '#000000',
  }),
  LeagueSpartan: template({
    label: 'smooth & tasty',
    file: 'LeagueSpartan.ttf',
    fontSize: 30,
    width: 315,
    color: '#000000',
  }),
  MrDafoe: template({
    label: 'Happy Birthday',
    file: 'MrDafoe.ttf',
    fontSize: 30,
    width: 229.7,
    color: '#000000',
  }),
};

/** A copy of sticker data that shares no list with its source, so editing it changes nothing else. */
export function copyStickerFont(font: StickerFont): StickerFont {
  // The spread gives a new object that can be edited even when `font` is a frozen template. At
  // this point the copy still points at the source's own lists, which the next two lines replace.
  const copy: StickerFont = { ...font };
  // Copies each layer as well as the list. Copying the list alone would leave both fonts sharing
  // their layers, and those of a template would still be frozen. For Bungee-Regular this makes a
  // new list of two new layers.
  if (font.shadow) copy.shadow = font.shadow.map((entry) => ({ ...entry }));
  // The glow layers need the same treatment, as a font may carry either list, both or none. A font
  // with neither, such as Norwester, is fully copied by the spread.
  if (font.filter) copy.filter = font.filter.map((entry) => ({ ...entry }));
  return copy;
}

/**
 * This size belongs to the thumbnail picture and is unrelated to the template's `width` and
 * `height`. MoonTime has a thumbnail of 225 x 198 but a template of 114.7 x 100, so neither pair
 * can be used for the other.
 */
export type StickerFontThumb = { family: StickerFontName; width: number; height: number };

/**
 * The thumbnails of the font panel, in the order it offers them, with their pixel size; every
 * family but "Noot", which is never offered.
 */
export const StickerFontThumbs: readonly StickerFontThumb[] = (
  [
    ['MoonTime', 225],
    ['Nickainley-Normal', 225],
    ['Shrikhand-Regular', 225],
    ['BukhariScript-Regular', 231],
    ['Jonathan', 225],
    ['Lovelo-LineBold', 477],
    ['bangers', 225],
    ['Fascinate-Regular', 225],
    ['VAL-UltraBlack', 432],
    ['Ultra', 225],
    ['Nourd-Heavy', 378],
    ['HKModular-Bold', 341],
    ['Norwester', 488],
    ['HerrVonMuellerhoff-Regular', 249],
    ['PlayfairDisplayBoldItalic', 414],
    ['BebasNeueBold', 225],
    ['AlfaSlabOne', 252],
    ['Bungee-Regular', 225],
    ['BarlowCondensed-SemiBold', 225],
    ['Yellowtail', 255],
    ['LeagueSpartan', 594],
    ['MrDafoe', 432],
  ] as const
).map(([family, width]) => ({ family, width, height: 198 }));
