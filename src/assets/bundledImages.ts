// Pictures that ship with the app and are addressed by file name (`imageUriFromBundle`). A native
// build finds them among its platform assets; the browser build serves these bundled copies.
import type { ImageRequireSource } from 'react-native';

export const BUNDLED_IMAGES: Readonly<Record<string, ImageRequireSource>> = {
  'slide-portrait-before.webp': require('./home/slide-portrait-before.webp'),
  'slide-portrait-after.webp': require('./home/slide-portrait-after.webp'),
  'slide-family-before.webp': require('./home/slide-family-before.webp'),
  'slide-family-after.webp': require('./home/slide-family-after.webp'),
  'slide-beach-before.webp': require('./home/slide-beach-before.webp'),
  'slide-beach-after-bg.webp': require('./home/slide-beach-after-bg.webp'),
  'slide-couple-before.webp': require('./home/slide-couple-before.webp'),
  'slide-couple-after.webp': require('./home/slide-couple-after.webp'),
};
