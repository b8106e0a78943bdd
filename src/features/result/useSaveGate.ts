// The gate every result save passes: offline it stops at the no-network display; otherwise the save
// ad chosen by the server configuration plays (skipped when its switch is off) and the save runs when
// the ad closes or fails. The background-removal result passes its saves through it too. One save at a
// time: from the press through the ad to the save's end, another press is dropped.
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { useRewardedAd } from '../../ads/useRewardedAd';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import type { RemoteConfigKey } from '../../constants/remoteConfig';
import { network } from '../../platform/network';
import { isConnected } from '../../platform/network/connectivity';
import { remoteConfig } from '../../platform/remoteConfig';
import { getAppConfig } from '../../stores/useApp';
import { saveAdOf } from './saveGate';

export type SaveGateOptions = {
  interstitial: { switchKey: RemoteConfigKey; adUnitID: string };
  rewarded: { switchKey: RemoteConfigKey; adUnitID: string };
  setProgress(info: ProgressInfo): void;
  save(): Promise<void> | void;
};

export function useSaveGate({ interstitial, rewarded, setProgress, save }: SaveGateOptions) {
  const pending = useRef<'save' | null>(null);
  const underWay = useRef(false);
  const saveRef = useRef(save);
  useLayoutEffect(() => {
    saveRef.current = save;
  });

  const proceed = useCallback(() => {
    if (pending.current !== 'save') return;
    pending.current = null;
    void Promise.resolve()
      .then(() => saveRef.current())
      .finally(() => {
        underWay.current = false;
      });
  }, []);
  const afterError = useCallback(() => {
    setProgress({ state: ProgressState.NONE, message: '' });
    proceed();
  }, [proceed, setProgress]);

  const interstitialAd = useInterstitialAd({
    adUnitID: interstitial.adUnitID,
    onAdLoaded: () => interstitialAd.showInterstitialAd(),
    onAdClosed: proceed,
    onAdError: afterError,
  });
  const rewardedAd = useRewardedAd({
    adUnitID: rewarded.adUnitID,
    onAdLoaded: () => rewardedAd.showRewardedAd(),
    onAdClosed: proceed,
    onAdError: afterError,
  });

  const requestSave = useCallback(async () => {
    if (underWay.current) return;
    underWay.current = true;
    if (!(await isConnected(network.fetch))) {
      underWay.current = false;
      setProgress({ state: ProgressState.NO_NETWORK });
      return;
    }
    pending.current = 'save';
    setProgress({ state: ProgressState.LOADING_ADS });
    const ad = saveAdOf(getAppConfig().saveAdType, {
      interstitial: remoteConfig.getBoolean(interstitial.switchKey),
      rewarded: remoteConfig.getBoolean(rewarded.switchKey),
    });
    if (ad === 'none') proceed();
    else if (ad === 'interstitial') {
      if (await interstitialAd.isInterstitialAdReady()) interstitialAd.showInterstitialAd();
      else interstitialAd.loadInterstitialAd();
    } else if (await rewardedAd.isRewardedAdReady()) rewardedAd.showRewardedAd();
    else rewardedAd.loadRewardedAd();
  }, [interstitial.switchKey, interstitialAd, proceed, rewarded.switchKey, rewardedAd, setProgress]);

  return { requestSave };
}
