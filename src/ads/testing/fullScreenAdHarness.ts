// Mounts a full-screen ad controller over the scripted test ad network, the way a screen owns one.
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_APP_CONFIG, type AppConfig } from '../../constants/appConfig';
import { AdNetwork } from '../../constants/features';
import { ads } from '../../platform/ads';
import { adTestHooks } from '../../platform/ads/testAdNetwork';
import type { FullScreenAdKind } from '../../platform/ads/types';
import { storage } from '../../stores/storage';
import { adClickCounterKey, StorageKeys } from '../../stores/storageKeys';
import { useApp } from '../../stores/useApp';
import { adConsent } from '../adConsent';
import { AmobOpenAd } from '../AmobOpenAd';
import type { FullScreenAdProps } from '../useFullScreenAd';
import { useInterstitialAd } from '../useInterstitialAd';
import { useRewardedAd } from '../useRewardedAd';

export const ADMOB_UNITS: Record<FullScreenAdKind, string> = {
  interstitial: 'admob-interstitial',
  rewarded: 'admob-rewarded',
};
/** The MAX units of the server configuration (the tests run as Android). */
export const MAX_UNITS: Record<FullScreenAdKind, string> = {
  interstitial: 'max-interstitial',
  rewarded: 'max-rewarded',
};

/**
 * Treats anything but AdMob as MAX, the same split `useFullScreenAd` makes when it routes a call.
 */
export const unitOf = (network: AdNetwork, kind: FullScreenAdKind) =>
  network === AdNetwork.ADMOB ? ADMOB_UNITS[kind] : MAX_UNITS[kind];

/**
 * Builds the configuration from the defaults each time, so overrides from an earlier call do not
 * linger. The argument is spread last and wins even over the MAX units. Those differ between
 * Android and iOS, so a unit read for the wrong platform would not match.
 */
export function configure(configuration: Partial<AppConfig> = {}): void {
  useApp.setState({
    configuration: {
      ...DEFAULT_APP_CONFIG,
      appLovinInterstitialAdId: { android: MAX_UNITS.interstitial, ios: 'max-interstitial-ios' },
      appLovinRewardedAdId: { android: MAX_UNITS.rewarded, ios: 'max-rewarded-ios' },
      ...configuration,
    },
  });
}

/** A fresh network with ads allowed, no clicks counted and the app-open switch up. */
export function resetAds(): void {
  adTestHooks.reset();
  // Tests advance the clock by these numbers: a load answers after 300 ms and a reward comes after
  // 3000 ms of showing.
  adTestHooks.setTimings({ loadDelayMs: 300, rewardDelayMs: 3000 });
  adConsent.setCanRequestAds(true);
  // Clicks are counted in storage under one key per network; counts left from an earlier test
  // would bring the daily cap closer.
  Object.values(AdNetwork).forEach((network) => storage.delete(adClickCounterKey(network)));
  storage.delete(StorageKeys.ATT);
  // The app-open ad is one shared instance, so its switch carries over from test to test unless it
  // is raised here.
  AmobOpenAd.getInstance().canShowAd = true;
  configure();
}

/**
 * A MAX load first asks whether the network is initialised, so a test that loads on MAX awaits
 * this beforehand.
 */
export const startMax = () => ads.max.initialize('test-sdk-key');

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Gives the interstitial hook the same three member names as the rewarded one, so `mountAd` can
 * drive either kind with the same code.
 */
function useInterstitial(props: FullScreenAdProps) {
  const { loadInterstitialAd, showInterstitialAd, isInterstitialAdReady } = useInterstitialAd(props);
  return { load: loadInterstitialAd, show: showInterstitialAd, isReady: isInterstitialAdReady };
}

function useRewarded(props: FullScreenAdProps) {
  const { loadRewardedAd, showRewardedAd, isRewardedAdReady } = useRewardedAd(props);
  return { load: loadRewardedAd, show: showRewardedAd, isReady: isRewardedAdReady };
}

/** The controller of one screen; `heard` lists its callbacks in the order they came. */
export function mountAd(kind: FullScreenAdKind, adUnitID = ADMOB_UNITS[kind]) {
  // One array serves the whole mount and is only appended to, so a test that shows several ads
  // sees the events of all of them.
  const heard: string[] = [];
  const callbacks = {
    onAdLoaded: () => heard.push('loaded'),
    onAdOpened: () => heard.push('opened'),
    onAdClosed: () => heard.push('closed'),
    onAdError: () => heard.push('error'),
  };
  const hook = renderHook(kind === 'interstitial' ? useInterstitial : useRewarded, {
    initialProps: { adUnitID, ...callbacks },
  });
  const call = async (operation: 'load' | 'show') => {
    // The hook's `load` and `show` return a cancel function at once; it is carried out of the
    // `act` callback so that a test can call it.
    let cancel: () => void = () => undefined;
    await act(async () => {
      cancel = hook.result.current[operation]();
    });
    return cancel;
  };
  return {
    heard,
    load: () => call('load'),
    show: () => call('show'),
    isReady: () => hook.result.current.isReady(),
    // Rerenders with a new unit and the same callbacks. The AdMob controller reads the latest unit
    // through a ref; the MAX one takes its unit from the configuration and ignores this.
    setUnit: (unit: string) => hook.rerender({ adUnitID: unit, ...callbacks }),
    unmount: hook.unmount,
  };
}
