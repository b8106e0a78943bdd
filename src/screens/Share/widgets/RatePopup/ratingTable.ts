// What the rate popup shows for each star count; 0 is the opening state with nothing chosen.
import type { ImageRequireSource } from 'react-native';

/**
 * The title is optional because the opening row has none.
 */
export type RatingRow = { picture: ImageRequireSource; title?: string; text: string };

const emoji = {
  sad: require('../../../../assets/emoji/emoji-1.png') as ImageRequireSource,
  unhappy: require('../../../../assets/emoji/emoji-2.png') as ImageRequireSource,
  neutral: require('../../../../assets/emoji/emoji-3.png') as ImageRequireSource,
  smiling: require('../../../../assets/emoji/emoji-4.png') as ImageRequireSource,
  delighted: require('../../../../assets/emoji/emoji-5.png') as ImageRequireSource,
};

/**
 * Shared by one to three stars; those rows differ only in their picture.
 */
const LOW = { title: 'Oh, no!', text: 'Please give us some feedback' };
const HIGH = { title: 'We like you too!', text: 'Thanks for your feedback' };

/**
 * The index is the star count, so the order of the rows matters: RATING_TABLE[3] is the neutral
 * face with the LOW texts. Index 0 borrows the smiling face that four stars also use.
 */
export const RATING_TABLE: readonly RatingRow[] = [
  {
    picture: emoji.smiling,
    text: 'We are working hard for a better user experience. We’d greatly appreciate if you can rate us.',
  },
  { picture: emoji.sad, ...LOW },
  { picture: emoji.unhappy, ...LOW },
  { picture: emoji.neutral, ...LOW },
  { picture: emoji.smiling, ...HIGH },
  { picture: emoji.delighted, ...HIGH },
];

/**
 * Six rows less the opening one give 5. StarRow lists its stars separately, so a new row here adds
 * no star there.
 */
export const MAX_RATING = RATING_TABLE.length - 1;
