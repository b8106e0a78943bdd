// The fixed social-network output sizes, in the order the size strips offer them.
export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'pinterest';

export type ResizeOption = {
  value: string;
  title: string;
  /** Pixels; absent on the custom option until a size has been entered. */
  width?: number;
  height?: number;
  /** True when the width is not greater than the height: the tile is laid out by its height. */
  vertical: boolean;
  social?: SocialNetwork | 'free';
};

const option = (
  value: string,
  title: string,
  width: number,
  height: number,
  social: SocialNetwork,
): ResizeOption => Object.freeze({ value, title, width, height, vertical: width <= height, social });

export const RESIZE_OPTIONS: readonly ResizeOption[] = Object.freeze([
  option('fb_story', 'Story', 1080, 1920, 'facebook'),
  option('fb_vertical_post', 'Vertical post', 1080, 1350, 'facebook'),
  option('fb_news_feed', 'News feed', 1200, 630, 'facebook'),
  option('fb_profile_photo', 'Profile Photo', 180, 180, 'facebook'),
  option('fb_page_cover', 'Page cover', 820, 312, 'facebook'),
  option('fb_event_cover', 'Event Cover', 1920, 1080, 'facebook'),
  option('fb_group_cover', 'Group cover', 1640, 859, 'facebook'),
  option('fb_ad_carousel', 'Ad (Carousel)', 600, 600, 'facebook'),
  option('fb_ad_link', 'Ad (Link)', 1200, 628, 'facebook'),
  option('insta_story', 'Story', 1080, 1920, 'instagram'),
  option('insta_vertical_post', 'Vertical post', 1080, 1350, 'instagram'),
  option('insta_square_post', 'Square post', 1080, 1080, 'instagram'),
  option('insta_horizontal_post', 'Horizontal post', 1080, 566, 'instagram'),
  option('insta_profile_image', 'Profile image', 110, 110, 'instagram'),
  option('insta_thumbnail', 'Thumbnail', 161, 161, 'instagram'),
  option('twitter_share_image', 'Share image', 1200, 675, 'twitter'),
  option('twitter_link_with_image', 'Link with image', 800, 418, 'twitter'),
  option('twitter_header', 'Header', 1500, 500, 'twitter'),
  option('twitter_website_card', 'Website card', 1024, 512, 'twitter'),
  option('twitter_profile_image', 'Profile image', 400, 400, 'twitter'),
  option('twitter_in_stream_photo', 'In-stream photo', 440, 220, 'twitter'),
  option('pinterest_pin', 'Pin', 800, 1200, 'pinterest'),
  option('pinterest_board_cover', 'Board cover', 222, 150, 'pinterest'),
  option('pinterest_profile_image', 'Profile image', 165, 165, 'pinterest'),
  option('pinterest_small_thumbnail', 'Small thumbnail', 55, 55, 'pinterest'),
]);
