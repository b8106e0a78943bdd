/*
 * Renders the size picker inside a small stateful parent and checks the tiles' captions, boxes and
 * highlight, along with the options reported on a press. The parent adds each reported option to a
 * list shared by all tests, which is emptied before each one. The box arithmetic is also tested
 * directly through thumbnailBox, without rendering.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SociaImageSizes } from './SocialImageSizes';
import { thumbnailBox } from './sizeTiles';
import { freeResizeOption, RESIZE_OPTIONS, type ResizeOption } from '../../constants/resizeOptions';
import { fireEvent, renderWithProviders, screen, within } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ toast: { show: jest.fn(), hide: jest.fn() } }));

const reported: ResizeOption[] = [];

/**
 * Hands each chosen option back as the selected one, without which a press would be reported but
 * the highlight would not move. It starts on the free size made from the photo's dimensions.
 */
function Owner({ width = 4000, height = 3000 }: { width?: number; height?: number }) {
  const [selected, setSelected] = useState(() => freeResizeOption(width, height));
  return (
    <SociaImageSizes
      selectedResizeOption={selected}
      onSelectedResizeOption={(option) => {
        reported.push(option);
        setSelected(option);
      }}
      originWidth={width}
      originHeight={height}
    />
  );
}

const tile = (value: string) => screen.getByTestId(`size-tile-${value}`);
/**
 * A tile without an accessibility state counts as not selected.
 */
const isSelected = (value: string) => tile(value).props.accessibilityState?.selected === true;
/**
 * The box's test id is looked up inside one tile, and flattening merges a list of styles into one
 * object to compare.
 */
const boxOf = (value: string) =>
  StyleSheet.flatten(within(tile(value)).getByTestId('size-tile-box').props.style);

beforeEach(() => {
  // Cleared in place, because Owner pushes into this same array.
  reported.length = 0;
});

describe('SociaImageSizes', () => {
  it('draws Original by the photo, Free square, and keeps their captions whatever the size', () => {
    renderWithProviders(<Owner width={4000} height={3000} />);
    // The longer side becomes 60 and the other keeps the ratio: 3000 / 4000 * 60 = 45.
    expect(boxOf('original')).toMatchObject({ width: 60, height: 45 });
    expect(boxOf('free')).toMatchObject({ width: 60, height: 60 });
    expect(within(tile('original')).getByText('Original')).toBeOnTheScreen();
    expect(within(tile('free')).getByText('Free')).toBeOnTheScreen();
    expect(within(tile('default')).getByText('1080 x 1080')).toBeOnTheScreen();
    expect(isSelected('free')).toBe(true);
  });

  // A 9:16 story is limited by its height, 60 * 9 / 16 = 33.75; a 3:1 header by its width, 60 / 3
  // = 20.
  it.each([
    ['fb_story', 33.75, 60],
    ['twitter_header', 60, 20],
    ['insta_square_post', 60, 60],
  ])('gives %s a box of %d x %d', (value, width, height) => {
    expect(thumbnailBox(RESIZE_OPTIONS.find((option) => option.value === value)!)).toEqual({ width, height });
  });

  // Both stories have the same width and height, so the highlight has to go by the option's value
  // and not by its size.
  it('highlights only the pressed one of two rows of one size', () => {
    renderWithProviders(<Owner />);
    fireEvent.press(tile('insta_story'));
    expect(reported.map((option) => option.value)).toEqual(['insta_story']);
    expect(isSelected('insta_story')).toBe(true);
    expect(isSelected('fb_story')).toBe(false);
  });

  it('selects Custom on each OK, shows its size, and selects nothing on Cancel', () => {
    renderWithProviders(<Owner />);
    expect(within(tile('custom')).getByText('Custom')).toBeOnTheScreen();
    fireEvent.press(tile('custom'));
    // Pressing Custom only opens the size fields; nothing is reported before OK.
    expect(reported).toEqual([]);
    fireEvent.changeText(screen.getByTestId('custom-size-width'), '500');
    fireEvent.changeText(screen.getByTestId('custom-size-height'), '600');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(reported.at(-1)).toMatchObject({ value: 'custom', width: 500, height: 600 });
    expect(within(tile('custom')).getByText('500 x 600')).toBeOnTheScreen();
    expect(isSelected('custom')).toBe(true);

    // Moves the selection off Custom first, so that Cancel can be seen to leave another tile
    // selected.
    fireEvent.press(tile('fb_story'));
    fireEvent.press(tile('custom'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(isSelected('fb_story')).toBe(true);

    // OK without typing reports 500 x 600 again, so the earlier size outlives both the Cancel and
    // the choice of another tile. The last report before this was fb_story, so the match below
    // needs a new one.
    fireEvent.press(tile('custom'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(reported.at(-1)).toMatchObject({ value: 'custom', width: 500, height: 600 });
    expect(isSelected('custom')).toBe(true);
  });
});
