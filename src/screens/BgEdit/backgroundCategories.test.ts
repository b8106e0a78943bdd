/*
 * Checks how the category list is built from a catalogue, how a run of presses moves the
 * selection, and how the frame size tiles are boxed and captioned. The selection cases fold a list
 * of presses through selectCategory from the initial selection and then ask shownCategory, so no
 * component is rendered.
 */
import {
  backgroundCategories,
  INITIAL_CATEGORY_SELECTION,
  selectCategory,
  shownCategory,
  type CategorySelection,
} from './backgroundCategories';
import { frameSizeEntries, sizeCaption, tileBox } from './frameSizeOptions';
import { FRAME_1920 } from './editorState';

/**
 * The thumbnail address differs from the picture's, so a category that took the full picture would
 * fail.
 */
const wallpaper = (name: string) => ({
  uri: `https://x/${name}.jpg`,
  thumbUri: `https://x/${name}-t.jpg`,
  width: 1,
  height: 2,
});

describe('background categories', () => {
  it('lists the three fixed categories, then one per catalogue key with its first thumbnail', () => {
    const categories = backgroundCategories({
      summer_beach: [wallpaper('a'), wallpaper('b')],
      empty_one: [],
    });
    expect(categories.map(({ id, thumbUri }) => [id, thumbUri])).toEqual([
      ['transparent', ''],
      ['color', ''],
      ['customize', ''],
      ['summer_beach', 'https://x/a-t.jpg'],
      ['empty_one', ''],
    ]);
    expect(categories[3]!.title).toBe('Summer beach');
  });

  it.each([
    ['opening', [], 'color', 'color'],
    ['Transparent at once', ['transparent'], 'transparent', 'color'],
    ['Transparent after a wallpaper category', ['beach', 'transparent'], 'transparent', 'beach'],
    [
      'Transparent twice after Customize',
      ['customize', 'transparent', 'transparent'],
      'transparent',
      'customize',
    ],
    ['A then B', ['a', 'b'], 'b', 'b'],
  ])('%s selects and shows what it should', (_name, presses, selected, shown) => {
    // For customize, transparent, transparent the last press changes nothing: selected stays
    // transparent and underTransparent stays customize.
    const selection = presses.reduce<CategorySelection>(selectCategory, INITIAL_CATEGORY_SELECTION);
    expect(selection.selected).toBe(selected);
    expect(shownCategory(selection)).toBe(shown);
  });
});

describe('frame size tiles', () => {
  // The longer side fills 54 and the other keeps the proportions: 54 x 630 / 1200 = 28.35.
  it.each([
    ['fb_news_feed', { width: 54, height: 28.35 }, '1200 x 630'],
    ['fb_story', { width: 30.375, height: 54 }, '1080 x 1920'],
    ['1920', { width: 54, height: 54 }, '1920 x 1920'],
  ])('%s is boxed and captioned by its size', (value, box, caption) => {
    const entry = frameSizeEntries(FRAME_1920).find((option) => option.value === value)!;
    expect(tileBox(entry)).toEqual(box);
    expect(sizeCaption(entry)).toBe(caption);
  });

  it('lists 1920, 1080 and the 25 network sizes after the custom tile', () => {
    expect(
      frameSizeEntries(FRAME_1920)
        .map((entry) => entry.value)
        .slice(0, 3),
    ).toEqual(['1920', '1080', 'fb_story']);
    // 2 + 25 = 27, so the custom tile is not itself an entry.
    expect(frameSizeEntries(FRAME_1920)).toHaveLength(27);
  });
});
