// The interstitial a screen shows before an action. The action runs from onAdClosed and from
// onAdError: every load ends in onAdLoaded or onAdError, every show in onAdOpened then onAdClosed,
// or in onAdError (no ad, the daily click cap, the load time-out, no consent, a refused show).
import { useFullScreenAd, type FullScreenAdProps } from './useFullScreenAd';

export function useInterstitialAd(props: FullScreenAdProps) {
  const { load, show, isReady } = useFullScreenAd('interstitial', props);
  return { loadInterstitialAd: load, showInterstitialAd: show, isInterstitialAdReady: isReady };
}
