/*
 * Pins the tables that tie placements, native repositories and ad units together, and the one
 * app-open ad made from them. The tables are read as imported, except where a test loads a fresh
 * copy under its own settings. The app-open test depends on being the first here to ask for the
 * holder.
 */
import { AdUnitIds } from './AdUnitIds';
import { AmobOpenAd } from './AmobOpenAd';
import { NativeAdRepo, nativeAdUnitOf } from './NativeAdRepo';
import { ads } from '../platform/ads';

describe('the ad placement tables', () => {
  it('has the 24 placements in order, each with a unit', () => {
    // Comparing the key arrays checks the order too, so an added, removed or moved placement fails
    // here.
    expect(Object.keys(AdUnitIds)).toEqual([
      'INTER_SPLASH',
      'INTER_SPLASH_HIGH',
      'NATIVE_PICKPHOTO',
      'BANNER',
      'BANNER_SPLASH',
      'NATIVE_PERMISSION',
      'NATIVE_PERMISSION_HIGH',
      'NATIVE_LANGUAGE_DUP',
      'NATIVE_LANGUAGE_DUP_HIGH',
      'INTER_SAVEWITHAD',
      'REWARD_SAVEWITHAD',
      'ADS_RESUME',
      'REWARD_ENHANCEWITHAD',
      'NATIVE_LANGUAGE_HIGH',
      'NATIVE_LANGUAGE',
      'NATIVE_ONBOARDING',
      'NATIVE_ONBOARDING2',
      'NATIVE_ONBOARDING3',
      'NATIVE_EXIT',
      'REWARD_REMOVEBG_WITH_AD',
      'REWARD_REMOVEBG_WITH_AD_SAVE',
      'INTER_REMOVEBG_WITH_AD_SAVE',
      'NATIVE_PRE_ENHANCE',
      'NATIVE_RESULT_ENHANCE',
    ]);
    // Without deployment settings every placement has a local unit of its own.
    expect(new Set(Object.values(AdUnitIds)).size).toBe(24);
  });

  it('names 13 repositories, each its key in lower case and filled from the unit of that key', () => {
    const entries = Object.entries(NativeAdRepo);
    expect(entries).toHaveLength(13);
    // `nativeAdUnitOf` finds the unit by upper-casing the repository name, so a name that is not
    // its key in lower case would look up the wrong entry or none.
    for (const [key, name] of entries) {
      expect(name).toBe(key.toLowerCase());
      expect(nativeAdUnitOf(name)).toBe(AdUnitIds[key as keyof typeof AdUnitIds]);
    }
  });
});

describe('the placement units from the settings', () => {
  function placementUnits(adUnitIds: string | undefined) {
    let units: Record<string, string> = {};
    // The isolated registry makes `AdUnitIds` evaluate again and see the setting just made; the
    // copy imported above keeps its units.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_AD_UNIT_IDS = adUnitIds;
      units = require('./AdUnitIds').AdUnitIds;
    });
    delete process.env.EXPO_PUBLIC_AD_UNIT_IDS;
    return units;
  }

  it('takes the deployment units and leaves out what they do not name', () => {
    const units = placementUnits(JSON.stringify({ BANNER: 'ca-app-pub-1/2' }));
    expect(units.BANNER).toBe('ca-app-pub-1/2');
    expect(units.INTER_SPLASH).toBe('');
  });
});

describe('AmobOpenAd', () => {
  it('makes one app-open ad for ADS_RESUME, always non-personalised, and starts with the switch up', () => {
    // The spy must be in place before the first `getInstance`, which makes the ad; later calls
    // return the same holder, so the count stays at one.
    const createAd = jest.spyOn(ads.admob, 'createAd');
    const holder = AmobOpenAd.getInstance();
    expect(AmobOpenAd.getInstance()).toBe(holder);
    expect(createAd).toHaveBeenCalledTimes(1);
    expect(createAd).toHaveBeenCalledWith('app_open', AdUnitIds.ADS_RESUME, {
      requestNonPersonalizedAdsOnly: true,
    });
    // The spy still calls through, so its first result is the very ad object the holder should
    // keep.
    expect(holder.appOpenAd).toBe(createAd.mock.results[0]?.value);
    expect(holder).toMatchObject({ state: 'closed', canShowAd: true });
  });
});
