import { RESIZE_OPTIONS, socialImageSizeOptions, CUSTOM_RESIZE_OPTION } from './resizeOptions';

describe('RESIZE_OPTIONS', () => {
  it('lists 9 Facebook, 6 Instagram, 6 Twitter and 4 Pinterest sizes, in that order, each value once', () => {
    const networks = RESIZE_OPTIONS.map((option) => option.social);
    expect(networks).toEqual([
      ...Array(9).fill('facebook'),
      ...Array(6).fill('instagram'),
      ...Array(6).fill('twitter'),
      ...Array(4).fill('pinterest'),
    ]);
    expect(new Set(RESIZE_OPTIONS.map((option) => option.value)).size).toBe(25);
  });

  it.each([
    ['fb_story', 'Story', 1080, 1920, true],
    ['fb_news_feed', 'News feed', 1200, 630, false],
    ['fb_profile_photo', 'Profile Photo', 180, 180, true],
    ['fb_group_cover', 'Group cover', 1640, 859, false],
    ['insta_story', 'Story', 1080, 1920, true],
    ['insta_horizontal_post', 'Horizontal post', 1080, 566, false],
    ['twitter_header', 'Header', 1500, 500, false],
    ['twitter_in_stream_photo', 'In-stream photo', 440, 220, false],
    ['pinterest_pin', 'Pin', 800, 1200, true],
    ['pinterest_board_cover', 'Board cover', 222, 150, false],
    ['pinterest_small_thumbnail', 'Small thumbnail', 55, 55, true],
  ])('%s is "%s", %i x %i, vertical %s', (value, title, width, height, vertical) => {
    expect(RESIZE_OPTIONS.find((option) => option.value === value)).toEqual({
      value,
      title,
      width,
      height,
      vertical,
      social: expect.any(String),
    });
  });

  it('is vertical exactly where the width is not greater than the height', () => {
    for (const { width, height, vertical } of RESIZE_OPTIONS) expect(vertical).toBe(width! <= height!);
  });
});

describe('the size strip options', () => {
  it('puts Custom, Original, Free and 1080 x 1080 ahead of the 25 sizes', () => {
    const options = socialImageSizeOptions(CUSTOM_RESIZE_OPTION, 4000, 3000);
    expect(options).toHaveLength(29);
    expect(options.slice(0, 4)).toEqual([
      { value: 'custom', title: 'Custom', vertical: true },
      { value: 'original', title: 'Original', width: 4000, height: 3000, vertical: false },
      { value: 'free', title: 'Free', width: 4000, height: 3000, vertical: true, social: 'free' },
      { value: 'default', title: 'default', width: 1080, height: 1080, vertical: true },
    ]);
  });

  it('makes a square or upright photo an upright Original', () => {
    expect(socialImageSizeOptions(CUSTOM_RESIZE_OPTION, 500, 500)[1]!.vertical).toBe(true);
    expect(socialImageSizeOptions(CUSTOM_RESIZE_OPTION, 500, 900)[1]!.vertical).toBe(true);
  });
});
