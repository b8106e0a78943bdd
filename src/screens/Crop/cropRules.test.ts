/*
 * Runs the crop rules on option objects and file addresses, with no screen or crop view. One table
 * feeds each option to both cropBoxSettings and outputSize, so the box's ratio and the resize
 * target are checked as a pair. A second table pins the output format to the source's extension.
 */
import { cropBoxSettings, outputFormat, outputSize } from './cropRules';
import {
  DEFAULT_RESIZE_OPTION,
  freeResizeOption,
  originalResizeOption,
  RESIZE_OPTIONS,
} from '../../constants/resizeOptions';

/**
 * The ! only quiets the type checker: a value not in RESIZE_OPTIONS yields undefined, and its row
 * then fails when cropBoxSettings destructures it.
 */
const row = (value: string) => RESIZE_OPTIONS.find((option) => option.value === value)!;
const custom = { value: 'custom', title: 'Custom', width: 500, height: 600, vertical: true };

describe('what a chosen size does to the crop', () => {
  it.each([
    ['free', freeResizeOption(4000, 3000), undefined, false, null],
    [
      'original',
      originalResizeOption(4000, 3000),
      { width: 4, height: 3 },
      true,
      { width: 4000, height: 3000 },
    ],
    ['default', DEFAULT_RESIZE_OPTION, { width: 1, height: 1 }, true, { width: 1080, height: 1080 }],
    ['custom 500 x 600', custom, { width: 5, height: 6 }, true, { width: 500, height: 600 }],
    ['fb_story', row('fb_story'), { width: 9, height: 16 }, true, { width: 1080, height: 1920 }],
    ['twitter_header', row('twitter_header'), { width: 3, height: 1 }, true, { width: 1500, height: 500 }],
    [
      'fb_group_cover',
      row('fb_group_cover'),
      { width: 1640, height: 859 },
      true,
      { width: 1640, height: 859 },
    ],
  ])('%s: ratio %j, lock %s, output %j', (_name, option, aspectRatio, keepAspectRatio, size) => {
    // toEqual ignores undefined keys, so the free row's undefined ratio matches a result without
    // that key. 1500 x 500 reduces to 3:1, while 1640 x 859 has no common divisor and stays as it
    // is.
    expect(cropBoxSettings(option)).toEqual({ aspectRatio, keepAspectRatio });
    expect(outputSize(option)).toEqual(size);
  });

  it('gives a custom option without a size no ratio and no resize', () => {
    const empty = { value: 'custom', title: 'Custom', vertical: true };
    expect(cropBoxSettings(empty)).toEqual({ keepAspectRatio: false });
    expect(outputSize(empty)).toBeNull();
  });

  it.each([
    ['file:///a/photo.png', 'png'],
    ['file:///a/photo.PNG', 'jpeg'],
    ['file:///a/photo.jpg', 'jpeg'],
    ['file:///a/photo.heic', 'jpeg'],
    ['file:///a/photo', 'jpeg'],
  ])('writes a resize of %s as %s', (uri, format) => {
    // The extension is compared case-sensitively, which is why .PNG is written as JPEG.
    expect(outputFormat(uri)).toBe(format);
  });
});
