// One background-removal run: the rewarded ad (when switched on) with the upload starting as it opens
// or fails, the processing footer's texts, the "succeeded" rule with its retries, and the way on to
// the result screen or back to the editor.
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
import {
  afterEmptyAnswer,
  IDLE,
  isUploadComplete,
  type ProcessingRunOptions,
  type WorkingCopy,
} from '../../features/processing/processingRules';
import { handOffCutOut } from './cutOutHandOff';
import {
  cutOutResultOf,
  readRemoveBgAnswer,
  REMOVE_BG_AD_WAIT_NOTE,
  REMOVE_BG_APOLOGY,
  removeBgRequestOf,
} from './removeBgRules';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.RemoveBg>;

export type FooterTexts = { message: string; note: string };

/**
 * Set just before leaving for the editor or the result screen; both ways out share it.
 */
const DONE: ProgressInfo = { state: ProgressState.SUCCESS, message: 'Done', note: '' };

/**
 * Control goes from start, through the ad if there is one, to beginRun, which sends the copy and
 * then chooses between retry, hand-off and result screen. Since the screen can go away during any
 * wait, alive is checked again before state is set or navigation happens after one.
 */
export function useRemoveBgRun({ routeImage, stickerId, copyRef, readyRef, alive }: ProcessingRunOptions) {
  const navigation = useNavigation<Navigation>();
  const [progress, setProgress] = useState<ProgressInfo>(IDLE);
  const [processing, setProcessing] = useState(false);
  // Kept between runs: a later run shows the last texts until new ones arrive.
  const [footer, setFooter] = useState<FooterTexts>({ message: 'Processing...', note: '' });
  // A ref, because a second call in the same tick must see the change; state would show it only
  // after a render.
  const busy = useRef(false);
  const retryCount = useRef(0);

  const showFooter = useCallback(
    (texts: Partial<FooterTexts>) => {
      // Merges into the texts now shown, so a note sent alone, like the result size, leaves the
      // message as it is.
      if (alive.current) setFooter((shown) => ({ ...shown, ...texts }));
    },
    [alive],
  );

  const answerOf = useCallback(
    async (copy: WorkingCopy) => {
      const answer = await api.removeBgSyncFile(removeBgRequestOf(copy, routeImage), (sent, total) => {
        if (isUploadComplete(sent, total)) showFooter({ message: 'Cutting out...' });
      });
      // Uses the copy that was sent, so the rectangle is checked against that photo's size.
      return readRemoveBgAnswer(answer, copy);
    },
    [routeImage, showFooter],
  );

  // The one gate to the API. Ad callbacks, start and retry all come through here, so a doubled
  // call ends at the busy check.
  const beginRun = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setProgress(IDLE);
    setProcessing(true);
    // Taken once, so that the request, the size note and the result describe the same photo even
    // if the ref changes meanwhile.
    const copy = copyRef.current;
    try {
      const answer = await answerOf(copy);
      // Leaving here still passes through finally, which frees the busy flag.
      if (!alive.current) return;
      if (!answer.done) {
        const next = afterEmptyAnswer(retryCount.current);
        retryCount.current = next.retryCount;
        // An empty server message shows the apology, while the event below keeps the empty text.
        setProgress({ state: next.state, message: answer.message || REMOVE_BG_APOLOGY, note: '' });
        void analytics.logEvent('removebg_failed', { error: answer.message });
      } else if (stickerId) {
        // Awaited, so the run stays busy through download and crop. It also returns once an alert
        // is up, which ends the run while the user decides.
        await handOffCutOut(answer.image, answer.foregroundRect, {
          copy,
          showFooter,
          // A function rather than a value, because the hand-off asks again after its waits, and a
          // retry may ask much later.
          alive: () => alive.current,
          deliver: (enhancedImage) => {
            setProgress(DONE);
            // With merge the editor keeps its other parameters and gains only these two.
            navigation.navigate({ name: Routes.BgEdit, params: { stickerId, enhancedImage }, merge: true });
          },
        });
      } else {
        setProgress(DONE);
        navigation.replace(Routes.BgCompare, { result: cutOutResultOf(copy, answer) });
      }
    } catch (error) {
      if (!alive.current) return;
      const message = error instanceof Error ? error.message : '';
      setProgress({ state: ProgressState.FAILED, message: message || REMOVE_BG_APOLOGY, note: '' });
      void analytics.logEvent('removebg_failed', { error: message });
    } finally {
      // Freed whether or not the screen is still there; only the state update depends on that.
      busy.current = false;
      if (alive.current) setProcessing(false);
    }
  }, [alive, answerOf, copyRef, navigation, showFooter, stickerId]);

  // The upload goes first and isn't awaited, so preloading the result's ad runs alongside it.
  const beginAfterAd = useCallback(() => {
    void beginRun();
    if (remoteConfig.getBoolean(AdRemoteConfig.NATIVE_RESULT_REMOVEBG)) {
      preloadNativeAd(NativeAdRepo.NATIVE_RESULT_ENHANCE, AdUnitIds.NATIVE_RESULT_ENHANCE);
    }
  }, [beginRun]);

  const { isRewardedAdReady, showRewardedAd, loadRewardedAd } = useRewardedAd({
    adUnitID: AdUnitIds.REWARD_REMOVEBG_WITH_AD,
    // Reached when start found no ad ready and asked for one: it is shown as soon as it has
    // loaded.
    onAdLoaded: () => showRewardedAd(),
    onAdOpened: beginAfterAd,
    onAdError: beginAfterAd,
  });

  const start = useCallback(async () => {
    if (!readyRef.current || busy.current) return;
    setProgress({ state: ProgressState.LOADING_ADS, note: REMOVE_BG_AD_WAIT_NOTE });
    // Without the ad, beginRun puts IDLE over the waiting note in the same synchronous stretch.
    if (!remoteConfig.getBoolean(AdRemoteConfig.REWARD_REMOVEBGWITHAD)) {
      void beginRun();
      return;
    }
    if (await isRewardedAdReady()) showRewardedAd();
    else loadRewardedAd();
  }, [beginRun, isRewardedAdReady, loadRewardedAd, readyRef, showRewardedAd]);

  // Goes straight to the upload: a retry shows no further ad.
  const retry = useCallback(() => {
    setProgress(IDLE);
    void beginRun();
  }, [beginRun]);

  // Reads the ref when called, so a caller holding an old render's function still gets the present
  // answer.
  const isBusy = useCallback(() => busy.current, []);

  return { progress, setProgress, processing, footer, isBusy, start, retry };
}
