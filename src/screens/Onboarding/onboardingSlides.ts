// The three onboarding slides, in order.
import type { ImageRequireSource } from 'react-native';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';

export type OnboardingSlideData = { image: ImageRequireSource; title: string; subTitle: string };

export const DATA: readonly OnboardingSlideData[] = [
  {
    image: require('../../assets/images/onboarding/onboarding-1.webp'),
    title: 'High Quality Portraits',
    subTitle: 'Professional app to clear photo, restore and enhance photo quality',
  },
  {
    image: require('../../assets/images/onboarding/onboarding-2.webp'),
    title: 'Old Photo Restoration',
    subTitle: 'Remove scratches, repair damaged pictures and restore old photos',
  },
  {
    image: require('../../assets/images/onboarding/onboarding-3.webp'),
    title: 'Remove background',
    subTitle: 'Automatically cut out pictures with AI\ntechnology',
  },
];

/** The artwork's pixel size. */
export const SLIDE_IMAGE = { width: 1080, height: 1950 };

const SLIDE_ADS = [
  { adRepo: NativeAdRepo.NATIVE_ONBOARDING, adUnitID: AdUnitIds.NATIVE_ONBOARDING },
  { adRepo: NativeAdRepo.NATIVE_ONBOARDING2, adUnitID: AdUnitIds.NATIVE_ONBOARDING2 },
  { adRepo: NativeAdRepo.NATIVE_ONBOARDING3, adUnitID: AdUnitIds.NATIVE_ONBOARDING3 },
] as const;

/** The repository and unit of a slide's ad; any index beyond the three takes the first. */
export const slideAd = (index: number) => SLIDE_ADS[index] ?? SLIDE_ADS[0];

/** The slide in view for the carousel's progress in slides: halfway counts as the next, past the last as the first. */
export function slideIndexOf(progress: number): number {
  'worklet';
  const index = Math.floor(progress + 0.5);
  return index >= DATA.length ? 0 : index;
}
