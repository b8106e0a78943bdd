// The crop screen's two ends: Save behind the interstitial, then the library, the history and Share;
// or, in crop-only mode, the crop handed back to the screen that asked for it. One pending action
// decides what a crop is for; ad callbacks act only while it holds "save".
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import type { ResizeOption } from '../../constants/resizeOptions';
import { useCropRequest, type WrittenCrop } from '../../features/crop/useCropRequest';
import { useOneAtATime } from '../../features/saving/useOneAtATime';
import { Routes } from '../../navigation/routes';
import type { CropReturnRoute, ProcessingParams, RootStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import type { CropViewCommands } from '../../platform/cropView/types';
import { croppedImageOf, finishCrop, saveCropOutput } from './cropOutput';

const SAVED_MESSAGE = 'Image saved to device successfully';
const SAVE_FAILED_MESSAGE = 'Unable to save image. Please try again.';

type PendingAction = 'save' | 'onlycrop';
type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.ResizeImage>;

export type CropActionsOptions = {
  cropView: RefObject<CropViewCommands | null>;
  selection: ResizeOption;
  /** The picked photo's address; its extension picks the output format. */
  sourceUri: string;
  prev?: CropReturnRoute;
  /** Called after each save that reached the library. */
  onSaved: () => void;
};

export function useCropActions({ cropView, selection, sourceUri, prev, onSaved }: CropActionsOptions) {
  const navigation = useNavigation<Navigation>();
  const [progress, setProgress] = useState<ProgressInfo>({ state: ProgressState.NONE, message: '' });
  const pending = useRef<PendingAction | null>(null);
  // A second tap while the ad is being asked for is dropped; the crop request guards what follows.
  const saves = useOneAtATime();
  const failSave = () => setProgress({ state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE });

  const save = async (output: WrittenCrop) => {
    const saved = await saveCropOutput(output);
    if (!saved) {
      failSave();
      void analytics.logEvent('resize_save_failed', { error: 'cannot save image' });
      return;
    }
    onSaved();
    setProgress({ state: ProgressState.SUCCESS, message: SAVED_MESSAGE });
    navigation.navigate(Routes.Share, { image: saved });
  };

  const handBack = async (output: WrittenCrop) => {
    if (!prev) return;
    const croppedImage = await croppedImageOf(output);
    // Merged over that screen's parameters, which already hold its image.
    const params = { croppedImage } as Partial<ProcessingParams> as ProcessingParams;
    navigation.navigate({ name: prev, params, merge: true });
  };

  const settled = async (crop: WrittenCrop | null, purpose: PendingAction) => {
    try {
      const output = crop && (await finishCrop(crop, selection, sourceUri));
      if (purpose === 'save') {
        if (output) await save(output);
        else failSave();
      } else if (output) {
        await handBack(output);
      }
    } catch (error) {
      if (purpose === 'save') failSave();
      void analytics.logEvent('resize_save_failed', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };
  const crop = useCropRequest<PendingAction>(cropView, {
    onSettled: (result, purpose) => void settled(result, purpose),
  });

  const saveAfterAd = () => {
    if (pending.current !== 'save' || crop.isPending()) return;
    // The request carries its purpose from here; a stray ad event later starts no second save.
    pending.current = null;
    setProgress({ state: ProgressState.LOADING, message: 'Saving...' });
    crop.request('save');
  };
  const interstitial = useInterstitialAd({
    adUnitID: AdUnitIds.INTER_SAVEWITHAD,
    onAdLoaded: () => interstitial.showInterstitialAd(),
    onAdClosed: saveAfterAd,
    onAdError: saveAfterAd,
  });

  const onSave = useCallback(async () => {
    if (crop.isPending()) return;
    void analytics.logEvent('resize_save');
    pending.current = 'save';
    setProgress({ state: ProgressState.LOADING_ADS, message: '' });
    if (await interstitial.isInterstitialAdReady()) interstitial.showInterstitialAd();
    else interstitial.loadInterstitialAd();
  }, [crop, interstitial]);

  const onDone = () => {
    pending.current = 'onlycrop';
    crop.request('onlycrop');
  };

  return {
    progress,
    setProgress,
    onSave: () => void saves.run(onSave),
    onDone,
    onImageCrop: crop.onImageCrop,
  };
}
