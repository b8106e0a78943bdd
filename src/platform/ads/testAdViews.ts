// The ad views of the browser build: the test ad network's, where it plays an Android phone, whose own
// views they stand for; none where it plays an iPhone.
import { validateBannerRequest } from './bannerRequestRules';
import { TestBannerView } from './TestBannerView';
import { TestNativeAdViewN, TestNativeAdViewO, TestTwoFloorNativeAdView } from './TestNativeAdView';
import type { AdViewsService } from './types';
import { isAndroid } from '../../constants/platform';

export const testAdViews: AdViewsService = {
  nativeO: isAndroid ? TestNativeAdViewO : null,
  nativeN: isAndroid ? TestNativeAdViewN : null,
  nativeL: isAndroid ? TestTwoFloorNativeAdView : null,
  nativeP: isAndroid ? TestTwoFloorNativeAdView : null,
  banner: isAndroid ? TestBannerView : null,
  validateBannerRequest,
};
