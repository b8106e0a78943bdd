// The four tiles of the home grid: the tool each opens and its picture.
import type { ImageRequireSource } from 'react-native';

import { Feature } from '../../../constants/features';

/**
 * `picture` is the result of a static `require`, so the images ship with the app; the bundler
 * needs each path as a literal.
 */
export type FeatureTile = { feature: Feature; title: string; picture: ImageRequireSource };

/**
 * The order here is the order on screen, two per row. Each feature may appear once only, because
 * the grid uses it as the React key.
 */
export const FEATURE_TILES: readonly FeatureTile[] = [
  { feature: Feature.ENHANCE, title: 'Enhance', picture: require('../../../assets/home/tile-enhance.webp') },
  {
    feature: Feature.REMOVEBG,
    title: 'Remove Bg',
    picture: require('../../../assets/home/tile-removebg.webp'),
  },
  {
    feature: Feature.EDITOR,
    title: 'Photo Editor',
    picture: require('../../../assets/home/tile-editor.webp'),
  },
  {
    feature: Feature.RESIZEIMAGE,
    title: 'Crop Photo',
    picture: require('../../../assets/home/tile-crop.webp'),
  },
];
