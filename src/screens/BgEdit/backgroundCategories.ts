// The Background panel's categories: three fixed ones, then one per key of the wallpaper catalogue.
import type { BgImage, BgImageCatalogue } from '../../api/types';
import type { BackgroundImage } from '../../features/editor/stickerTypes';

export const BackgroundType = {
  Color: 'color',
  Local: 'local',
  Remote: 'remote',
} as const;
export type BackgroundType = (typeof BackgroundType)[keyof typeof BackgroundType];

/** What the Background panel reports, by kind. */
export type BackgroundChange =
  | { type: typeof BackgroundType.Color; value: string }
  | { type: typeof BackgroundType.Local; value: BackgroundImage }
  | { type: typeof BackgroundType.Remote; value: BgImage };

export type BackgroundCategory = { id: string; title: string; thumbUri: string };

export const TRANSPARENT_CATEGORY = 'transparent';
export const COLOR_CATEGORY = 'color';
export const CUSTOMIZE_CATEGORY = 'customize';

const FIXED: readonly BackgroundCategory[] = [
  { id: TRANSPARENT_CATEGORY, title: 'Transparent', thumbUri: '' },
  { id: COLOR_CATEGORY, title: 'Color', thumbUri: '' },
  { id: CUSTOMIZE_CATEGORY, title: 'Customize', thumbUri: '' },
];

/** "summer_beach" reads "Summer beach". */
const displayTitle = (key: string) => {
  const words = key.replace(/_/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

export function backgroundCategories(catalogue: BgImageCatalogue): BackgroundCategory[] {
  const wallpapers = Object.entries(catalogue).map(([id, list]) => ({
    id,
    title: displayTitle(id),
    thumbUri: list[0]?.thumbUri ?? '',
  }));
  return [...FIXED, ...wallpapers];
}

export type CategorySelection = {
  selected: string;
  /** Whose tiles show while Transparent is selected: the last other category selected. */
  underTransparent: string;
};

export const INITIAL_CATEGORY_SELECTION: CategorySelection = {
  selected: COLOR_CATEGORY,
  underTransparent: COLOR_CATEGORY,
};

export function selectCategory(selection: CategorySelection, id: string): CategorySelection {
  if (id === TRANSPARENT_CATEGORY) return { ...selection, selected: id };
  return { selected: id, underTransparent: id };
}

/** The category whose tiles the content area shows. */
export const shownCategory = ({ selected, underTransparent }: CategorySelection) =>
  selected === TRANSPARENT_CATEGORY ? underTransparent : selected;
