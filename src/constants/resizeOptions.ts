// The output sizes of the social networks, shared by the crop screen's size strip and the editor's
// frame sizes.

/** The network whose glyph a size tile shows. */
export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'pinterest';

/** One selectable output size; `value` is its identity. */
export type ResizeOption = {
  readonly value: string;
  readonly title: string;
  /** Pixels; absent on the custom option until a size has been entered. */
  readonly width?: number;
  readonly height?: number;
  /** Whether the tile's thumbnail is laid out by its height (width not greater than height). */
  readonly vertical: boolean;
  readonly social?: SocialNetwork | 'free';
};

type Row = readonly [value: string, title: string, width: number, height: number];

const rows = (social: SocialNetwork, list: readonly Row[]): ResizeOption[] =>
  list.map(([value, title, width, height]) => ({
    value,
    title,
    width,
    height,
    vertical: width <= height,
    social,
  }));

export const RESIZE_OPTIONS: readonly ResizeOption[] = Object.freeze([
  ...rows('facebook', [
    ['fb_story', 'Story', 1080, 1920],
    ['fb_vertical_post', 'Vertical post', 1080, 1350],
    ['fb_news_feed', 'News feed', 1200, 630],
    ['fb_profile_photo', 'Profile Photo', 180, 180],
    ['fb_page_cover', 'Page cover', 820, 312],
    ['fb_event_cover', 'Event Cover', 1920, 1080],
    ['fb_group_cover', 'Group cover', 1640, 859],
    ['fb_ad_carousel', 'Ad (Carousel)', 600, 600],
    ['fb_ad_link', 'Ad (Link)', 1200, 628],
  ]),
  ...rows('instagram', [
    ['insta_story', 'Story', 1080, 1920],
    ['insta_vertical_post', 'Vertical post', 1080, 1350],
    ['insta_square_post', 'Square post', 1080, 1080],
    ['insta_horizontal_post', 'Horizontal post', 1080, 566],
    ['insta_profile_image', 'Profile image', 110, 110],
    ['insta_thumbnail', 'Thumbnail', 161, 161],
  ]),
  ...rows('twitter', [
    ['twitter_share_image', 'Share image', 1200, 675],
    ['twitter_link_with_image', 'Link with image', 800, 418],
    ['twitter_header', 'Header', 1500, 500],
    ['twitter_website_card', 'Website card', 1024, 512],
    ['twitter_profile_image', 'Profile image', 400, 400],
    ['twitter_in_stream_photo', 'In-stream photo', 440, 220],
  ]),
  ...rows('pinterest', [
    ['pinterest_pin', 'Pin', 800, 1200],
    ['pinterest_board_cover', 'Board cover', 222, 150],
    ['pinterest_profile_image', 'Profile image', 165, 165],
    ['pinterest_small_thumbnail', 'Small thumbnail', 55, 55],
  ]),
]);

/** The custom option before any size has been entered. */
export const CUSTOM_RESIZE_OPTION: ResizeOption = Object.freeze({
  value: 'custom',
  title: 'Custom',
  vertical: true,
});

/** The 1080 x 1080 option that stands ahead of the networks' sizes. */
export const DEFAULT_RESIZE_OPTION: ResizeOption = Object.freeze({
  value: 'default',
  title: 'default',
  width: 1080,
  height: 1080,
  vertical: true,
});

/** The picked photo's own size, resized to. */
export const originalResizeOption = (width: number, height: number): ResizeOption => ({
  value: 'original',
  title: 'Original',
  width,
  height,
  vertical: !(width > height),
});

/** The crop as it is, at the picked photo's ratio but unlocked. */
export const freeResizeOption = (width: number, height: number): ResizeOption => ({
  value: 'free',
  title: 'Free',
  width,
  height,
  vertical: true,
  social: 'free',
});

/** Custom, Original, Free and 1080 x 1080, then every network size. */
export function socialImageSizeOptions(custom: ResizeOption, width: number, height: number): ResizeOption[] {
  return [
    custom,
    originalResizeOption(width, height),
    freeResizeOption(width, height),
    DEFAULT_RESIZE_OPTION,
    ...RESIZE_OPTIONS,
  ];
}
