// The rewarded ad a screen plays before an action, with the endings of `useInterstitialAd`. Nothing
// asks whether the reward was earned: an ad closed early still lets the action run.
import { useFullScreenAd, type FullScreenAdProps } from './useFullScreenAd';

export function useRewardedAd(props: FullScreenAdProps) {
  const { load, show, isReady } = useFullScreenAd('rewarded', props);
  return { loadRewardedAd: load, showRewardedAd: show, isRewardedAdReady: isReady };
}
