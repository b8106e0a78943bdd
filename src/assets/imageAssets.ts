// The kit's own pictures.
import type { ImageRequireSource } from 'react-native';

export const imageAssets = {
  /** Checkerboard tile drawn repeated behind transparent areas. */
  transparentImg: require('./images/transparent.png') as ImageRequireSource,
};
