// One enhance run: the rewarded ad (when switched on) with the upload starting as it opens or fails,
// the upload's progress, the answer, the retry rule and the way on to the result or the editor.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { api } from '../../api/api';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { useRewardedAd } from '../../ads/useRewardedAd';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { remoteConfig } from '../../platform/remoteConfig';
import { resultAddressOf } from '../../utils/resultAddress';
import { enhanceRequestOf } from './enhanceRequest';
import {
  afterEmptyAnswer,
  IDLE,
  isUploadComplete,
  type ProcessingRunOptions,
  uploadNote,
  type WorkingCopy,
} from '../../features/processing/processingRules';
import { handOffSticker } from './stickerHandOff';

export const ENHANCE_APOLOGY = "Sorry, we couldn't enhance your image. Please try again.";
export const AD_WAIT_NOTE = 'After watching a video ad, you will receive a free enhancement.';

/** States that end a run: the busy flag drops with them. */
const RUN_ENDS = new Set<ProgressState>([
  ProgressState.SUCCESS,
  ProgressState.NONE,
  ProgressState.RETRY,
  ProgressState.FAILED,
]);

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.Enhance>;

/**
 * Control runs from start, through the ad if it is switched on, to beginRun and then finish; retry
 * enters at beginRun and so shows no ad. The refs from the caller are read at the moment of use,
 * which lets the callbacks see the current copy and whether the screen is still there.
 */
export function useEnhanceRun({ routeImage, stickerId, copyRef, readyRef, alive }: ProcessingRunOptions) {
  const navigation = useNavigation<Navigation>();
  const [progress, setShown] = useState<ProgressInfo>(IDLE);
  // A ref, not state: a second call made before the next render must already see it.
  const busy = useRef(false);
  // Outlives a single run, since each retry is a new run that has to continue the count.
  const retryCount = useRef(0);

  // Changes of state go through here so that an ending state also frees the busy flag. Updates
  // that touch only the text use setShown directly.
  const setProgress = useCallback((info: ProgressInfo) => {
    if (RUN_ENDS.has(info.state)) busy.current = false;
    setShown(info);
  }, []);

  const succeed = useCallback(() => {
    setProgress({ state: ProgressState.SUCCESS, message: 'Done', note: '' });
    void analytics.logEvent('enhance');
  }, [setProgress]);

  const finish = useCallback(
    async (answer: { data?: { image?: unknown }; message?: unknown }, copy: WorkingCopy) => {
      const image = resultAddressOf(answer.data?.image);
      const message = typeof answer.message === 'string' ? answer.message : '';
      // A missing or refused address is treated as an empty answer: afterEmptyAnswer decides
      // between RETRY and FAILED and gives the count to keep. The answer's own message wins over
      // the apology if it is non-empty text.
      if (!image) {
        const next = afterEmptyAnswer(retryCount.current);
        retryCount.current = next.retryCount;
        setProgress({ state: next.state, message: message || ENHANCE_APOLOGY, note: '' });
        void analytics.logEvent('enhance_failed', { error: 'output is empty' });
        return;
      }
      if (!stickerId) {
        // replace takes this screen off the stack, so going back from the result does not return
        // to it.
        navigation.replace(Routes.Compare, {
          result: { beforeUri: copy.uri, afterUri: image, imageWidth: copy.width, imageHeight: copy.height },
        });
        succeed();
        return;
      }
      // LOADING is not an ending state, so the run stays busy through the download and any retry
      // alert.
      setProgress({ state: ProgressState.LOADING, message: 'Downloading...', note: '' });
      const reached = await handOffSticker(image, {
        copy,
        showNote: (note) => {
          // Changes the note alone and keeps the "Downloading..." message set above.
          if (alive.current) setShown((shown) => ({ ...shown, note }));
        },
        deliver: (enhancedImage) => {
          // False here makes the hand-off report failure, so a screen that has gone logs no
          // success.
          if (!alive.current) return false;
          navigation.navigate({ name: Routes.BgEdit, params: { stickerId, enhancedImage }, merge: true });
          return true;
        },
        onCancel: () => setProgress(IDLE),
      });
      if (reached) succeed();
    },
    [alive, navigation, setProgress, stickerId, succeed],
  );

  const beginRun = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // Read once, so the upload, the result's "before" picture and its size all describe the same
    // copy even if the ref changes meanwhile.
    const copy = copyRef.current;
    const note = uploadNote(copy);
    setProgress({ state: ProgressState.LOADING, message: 'Uploading...', note });
    let answer;
    try {
      answer = await api.enhanceSyncFile(enhanceRequestOf(copy, routeImage, Date.now()), (sent, total) => {
        if (!alive.current || !isUploadComplete(sent, total)) return;
        // The state check keeps a late upload callback from changing the text of a run that has
        // already ended.
        setShown((shown) =>
          shown.state === ProgressState.LOADING ? { ...shown, message: 'Enhancing...' } : shown,
        );
      });
    } catch (error) {
      if (!alive.current) return;
      const message = error instanceof Error ? error.message : '';
      setProgress({ state: ProgressState.FAILED, message: message || ENHANCE_APOLOGY, note: '' });
      void analytics.logEvent('enhance_failed', { error: message });
      return;
    }
    if (alive.current) await finish(answer, copy);
  }, [alive, copyRef, finish, routeImage, setProgress]);

  // Runs when the ad opens or fails, so the upload goes on while the ad plays and a broken ad does
  // not block it. If both events come during one run, the busy flag turns the second beginRun
  // away.
  const beginAfterAd = useCallback(() => {
    void beginRun();
    if (remoteConfig.getBoolean(AdRemoteConfig.NATIVE_RESULT_ENHANCE)) {
      preloadNativeAd(NativeAdRepo.NATIVE_RESULT_ENHANCE, AdUnitIds.NATIVE_RESULT_ENHANCE);
    }
  }, [beginRun]);

  const { isRewardedAdReady, showRewardedAd, loadRewardedAd } = useRewardedAd({
    adUnitID: AdUnitIds.REWARD_ENHANCEWITHAD,
    onAdLoaded: () => showRewardedAd(),
    onAdOpened: beginAfterAd,
    onAdError: beginAfterAd,
  });

  const start = useCallback(async () => {
    if (!readyRef.current || busy.current) return;
    // With the ad switched off, beginRun replaces this at once with "Uploading...". The busy flag
    // is still unset while an ad is being fetched; beginRun sets it.
    setProgress({ state: ProgressState.LOADING_ADS, note: AD_WAIT_NOTE });
    if (!remoteConfig.getBoolean(AdRemoteConfig.REWARD_ENHANCEWITHAD)) {
      void beginRun();
      return;
    }
    // An ad that is not ready is loaded, and onAdLoaded then shows it.
    if (await isRewardedAdReady()) showRewardedAd();
    else loadRewardedAd();
  }, [beginRun, isRewardedAdReady, loadRewardedAd, readyRef, setProgress, showRewardedAd]);

  const retry = useCallback(() => {
    // Idle is an ending state, so this also clears the busy flag, without which beginRun would
    // return straight away.
    setProgress(IDLE);
    void beginRun();
  }, [beginRun, setProgress]);

  const isBusy = useCallback(() => busy.current, []);

  return { progress, setProgress, isBusy, start, retry };
}
