// The ad networks in the browser build: the test ad network of testAdNetwork.ts, steered by testers
// through the "ads" override and by tests through window.__lumetta.ads.
import { adTestHooks } from './testAdNetwork';
import { testAdmob } from './testAdmob';
import { testAdViews } from './testAdViews';
import { testMax } from './testMax';
import { testNativeAds } from './testNativeAds';
import { testRequestConfiguration } from './testRequestConfiguration';
import type { AdsService } from './types';
import { addTestHooks } from '../testHooks';

addTestHooks('ads', adTestHooks);

export const ads = {
  admob: testAdmob,
  max: testMax,
  nativeAds: testNativeAds,
  views: testAdViews,
  requestConfiguration: testRequestConfiguration,
} satisfies AdsService;
