// The photos a fresh browser profile's library starts with, so the gallery has something to show.
// Drawn by scripts/make-sample-photos.mjs; dated in the past so the user's own photos come first.
import type { ImageSourcePropType } from 'react-native';

export type SamplePhoto = { filename: string; source: ImageSourcePropType; creationTime: number };

export const SAMPLE_PHOTOS: readonly SamplePhoto[] = [
  {
    filename: 'sample-vase.jpg',
    source: require('../../assets/samples/sample-vase.jpg') as ImageSourcePropType,
    creationTime: Date.UTC(2024, 4, 4, 10),
  },
  {
    filename: 'sample-mug.jpg',
    source: require('../../assets/samples/sample-mug.jpg') as ImageSourcePropType,
    creationTime: Date.UTC(2024, 4, 3, 10),
  },
  {
    filename: 'sample-cactus.jpg',
    source: require('../../assets/samples/sample-cactus.jpg') as ImageSourcePropType,
    creationTime: Date.UTC(2024, 4, 2, 10),
  },
  {
    filename: 'sample-balloon.jpg',
    source: require('../../assets/samples/sample-balloon.jpg') as ImageSourcePropType,
    creationTime: Date.UTC(2024, 4, 1, 10),
  },
];

/** The address the bundle serves a sample at (the browser bundler gives assets as {uri}). */
export function sampleAddress(source: ImageSourcePropType): string | null {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : null;
}
