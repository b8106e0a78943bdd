// What the enhance result does with its after picture: save it (library, history, share) and hand it
// to the crop screen, the remove-background screen or the editor, each from the one local copy.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { Feature } from '../../constants/features';
import { Routes } from '../../navigation/routes';
import type { CompareResult, RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { network } from '../../platform/network';
import { isConnected } from '../../platform/network/connectivity';
import { addHistory, createHistoryPhoto, inHistory } from '../../stores/useHistory';
import { saveLocalImageToLibrary } from '../../utils/files';
import { resizeImage } from '../../utils/images';
import { DOWNLOAD_FAILED_MESSAGE, DOWNLOAD_FAILED_TITLE } from '../Enhance/stickerHandOff';
import { pickedResult } from './pickedResult';
import { useResultLocalCopy } from './useResultLocalCopy';

export const SAVED_MESSAGE = 'Image saved to device successfully';
export const SAVE_FAILED_MESSAGE = 'Image save failed';
const CANNOT_DOWNLOAD = 'cannot download image';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.Compare>;

function downloadAlert(onRetry: () => void, onCancel: () => void) {
  showAlert(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED_MESSAGE, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Retry', onPress: onRetry },
  ]);
}

export function useCompareActions(result: CompareResult) {
  const { beforeUri, afterUri, imageWidth, imageHeight } = result;
  const navigation = useNavigation<Navigation>();
  const [progress, setProgress] = useState<ProgressInfo>({ state: ProgressState.NONE, message: '' });
  const { localCopy, requestLocalCopy, downloading, downloadProgress } = useResultLocalCopy(afterUri);
  const saved = useRef(false);
  const saveAgain = useRef<() => void>(() => undefined);

  const openShare = useCallback(
    (uri: string) =>
      navigation.navigate(Routes.Share, { image: { uri, width: imageWidth, height: imageHeight } }),
    [imageHeight, imageWidth, navigation],
  );

  const save = useCallback(async (): Promise<void> => {
    try {
      if (saved.current) {
        setProgress({ state: ProgressState.SUCCESS, message: SAVED_MESSAGE });
        if (localCopy.current) openShare(localCopy.current);
        return;
      }
      if (!localCopy.current && !(await isConnected(network.fetch))) {
        setProgress({ state: ProgressState.NO_NETWORK });
        return;
      }
      const copy = await requestLocalCopy();
      if (!copy) {
        setProgress({ state: ProgressState.NONE, message: '' });
        downloadAlert(
          () => saveAgain.current(),
          () => void analytics.logEvent('compare_save_failed', { error: CANNOT_DOWNLOAD }),
        );
        return;
      }
      setProgress({ state: ProgressState.LOADING, message: 'Saving...' });
      saved.current = await saveLocalImageToLibrary({ localUri: copy });
      if (!saved.current) {
        setProgress({ state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE });
        void analytics.logEvent('compare_save_failed', { error: 'cannot save local image to library' });
        return;
      }
      if (!inHistory(copy)) {
        addHistory(
          await createHistoryPhoto({
            beforeUri,
            afterUri: copy,
            imageWidth,
            imageHeight,
            feature: Feature.ENHANCE,
          }),
        );
      }
      setProgress({ state: ProgressState.SUCCESS, message: SAVED_MESSAGE });
      openShare(copy);
      void analytics.logEvent('compare_save_success');
    } catch (error) {
      setProgress({ state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE });
      void analytics.logEvent('compare_save_failed', { error: errorText(error) });
    }
  }, [beforeUri, imageHeight, imageWidth, localCopy, openShare, requestLocalCopy]);
  useLayoutEffect(() => {
    saveAgain.current = () => void save();
  });

  /** Runs a tool on the local copy; offline without one, or without a copy, it stops. */
  const withCopy = useCallback(
    (failureEvent: string, action: (copy: string) => void | Promise<void>) => {
      const run = async (): Promise<void> => {
        try {
          if (!localCopy.current && !(await isConnected(network.fetch))) {
            setProgress({ state: ProgressState.NO_NETWORK });
            return;
          }
          const copy = await requestLocalCopy();
          if (!copy) {
            downloadAlert(
              () => void run(),
              () => void analytics.logEvent(failureEvent, { error: CANNOT_DOWNLOAD }),
            );
            return;
          }
          await action(copy);
        } catch (error) {
          void analytics.logEvent(failureEvent, { error: errorText(error) });
        }
      };
      return run;
    },
    [localCopy, requestLocalCopy],
  );

  const crop = withCopy('compare_crop_button_pressed_failed', (copy) => {
    navigation.navigate(Routes.ResizeImage, { image: { uri: copy, width: imageWidth, height: imageHeight } });
    void analytics.logEvent('compare_crop_button_pressed');
  });

  const removeBackground = withCopy('compare_removebg_button_pressed_failed', (copy) => {
    preloadNativeAd(NativeAdRepo.NATIVE_PRE_ENHANCE, AdUnitIds.NATIVE_PRE_ENHANCE, () => {
      navigation.navigate(Routes.RemoveBg, { image: pickedResult(copy, imageWidth, imageHeight) });
      void analytics.logEvent('compare_removebg_button_pressed');
    });
  });

  const edit = withCopy('compare_edit_button_pressed_failed', async (copy) => {
    setProgress({ state: ProgressState.LOADING, message: 'Prepare...' });
    void analytics.logEvent('compare_edit_button_pressed');
    await new Promise((resolve) => requestAnimationFrame(resolve));
    try {
      const stickerImage = await resizeImage({ uri: copy, width: imageWidth, height: imageHeight });
      setProgress({ state: ProgressState.NONE, message: '' });
      navigation.navigate(Routes.BgEdit, { stickerImage });
    } catch (error) {
      setProgress({ state: ProgressState.NONE, message: '' });
      throw error;
    }
  });

  return {
    progress,
    setProgress,
    save,
    saved,
    tools: { crop, removeBackground, edit },
    downloading,
    downloadProgress,
  };
}
