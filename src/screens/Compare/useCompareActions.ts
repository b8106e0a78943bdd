// What the enhance result does with its after picture: save it (library, history, share) and hand it
// to the crop screen, the remove-background screen or the editor, each from the one local copy.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { Feature } from '../../constants/features';
import { pickedResult } from '../../features/result/pickedResult';
import {
  errorText,
  NO_PROGRESS,
  SAVED_MESSAGE,
  SAVE_FAILED_MESSAGE,
  useResultSave,
} from '../../features/result/useResultSave';
import { useOneAtATime } from '../../features/saving/useOneAtATime';
import { Routes } from '../../navigation/routes';
import type { CompareResult, RootStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { saveLocalImageToLibrary } from '../../services/files';
import { resizeImage } from '../../services/images';
import { addHistory, createHistoryPhoto, inHistory } from '../../stores/useHistory';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.Compare>;

export function useCompareActions(result: CompareResult) {
  const { beforeUri, imageWidth, imageHeight } = result;
  const navigation = useNavigation<Navigation>();
  const { progress, setProgress, localCopy, copyOrOffline, openShare, downloading, downloadProgress } =
    useResultSave(result);
  // Becomes true once the photo library has accepted the picture, so a later save skips the
  // library and the history. It is a ref: setting it draws nothing, and a save already made in
  // this screen is seen by whichever copy of the callback runs next.
  const saved = useRef(false);
  // Holds the newest save for the retry given to copyOrOffline. The retry may run many renders
  // later, and going through the ref keeps it from calling a save with outdated values. It does
  // nothing until the first layout effect fills it.
  const saveAgain = useRef<() => void>(() => undefined);
  // One gate shared by crop, remove background and edit, so a running tool also holds off the
  // other two, not just itself.
  const tool = useOneAtATime();

  // Gets the local copy, writes it to the library, records it in the history, then opens the share
  // step. The order matters: a refused library write returns before the history is touched, so no
  // entry is added for it.
  const save = useCallback(async (): Promise<void> => {
    try {
      // A repeated save shows the success message again and reopens sharing from the existing
      // copy, without writing a second picture to the library.
      if (saved.current) {
        setProgress({ state: ProgressState.SUCCESS, message: SAVED_MESSAGE });
        if (localCopy.current) openShare(localCopy.current);
        return;
      }
      const copy = await copyOrOffline('compare_save_failed', () => saveAgain.current());
      if (!copy) return;
      setProgress({ state: ProgressState.LOADING, message: 'Saving...' });
      saved.current = await saveLocalImageToLibrary({ localUri: copy });
      if (!saved.current) {
        setProgress({ state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE });
        void analytics.logEvent('compare_save_failed', { error: 'cannot save local image to library' });
        return;
      }
      // The history is looked up by the copy's address first, so the same file does not get two
      // entries.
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
  }, [beforeUri, copyOrOffline, imageHeight, imageWidth, localCopy, openShare, setProgress]);
  // Has no dependency list, so it runs after each commit and the retry follows the latest save.
  useLayoutEffect(() => {
    saveAgain.current = () => void save();
  });

  /** Runs a tool on the local copy, one tool at a time; offline without one, or without a copy, it stops. */
  const withCopy = useCallback(
    (failureEvent: string, action: (copy: string) => void | Promise<void>) => {
      // Named so that the retry can start it again from the top, passing through the gate and
      // asking for the copy once more.
      const run = (): Promise<void> =>
        tool.run(async () => {
          // Failures end here as a log entry under the tool's own event name; a tool that shows
          // progress must clear it before its error arrives.
          try {
            const copy = await copyOrOffline(failureEvent, () => void run());
            if (copy) await action(copy);
          } catch (error) {
            void analytics.logEvent(failureEvent, { error: errorText(error) });
          }
        });
      return run;
    },
    [copyOrOffline, tool],
  );

  const crop = withCopy('compare_crop_button_pressed_failed', (copy) => {
    navigation.navigate(Routes.ResizeImage, { image: { uri: copy, width: imageWidth, height: imageHeight } });
    void analytics.logEvent('compare_crop_button_pressed');
  });

  // The promise resolves inside the preload callback, after the navigation, which keeps the gate
  // closed while the ad is being prepared. Without it a second tap could open another tool in the
  // meantime.
  const removeBackground = withCopy(
    'compare_removebg_button_pressed_failed',
    (copy) =>
      new Promise<void>((opened) =>
        preloadNativeAd(NativeAdRepo.NATIVE_PRE_ENHANCE, AdUnitIds.NATIVE_PRE_ENHANCE, () => {
          navigation.navigate(Routes.RemoveBg, { image: pickedResult(copy, imageWidth, imageHeight) });
          void analytics.logEvent('compare_removebg_button_pressed');
          opened();
        }),
      ),
  );

  const edit = withCopy('compare_edit_button_pressed_failed', async (copy) => {
    setProgress({ state: ProgressState.LOADING, message: 'Prepare...' });
    void analytics.logEvent('compare_edit_button_pressed');
    // Lets a frame pass before the resize starts, so the "Prepare..." message has a chance to be
    // drawn.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    try {
      const stickerImage = await resizeImage({ uri: copy, width: imageWidth, height: imageHeight });
      setProgress(NO_PROGRESS);
      navigation.navigate(Routes.BgEdit, { stickerImage });
    } catch (error) {
      // Takes the loading message down, then throws again so that withCopy logs the failure event.
      setProgress(NO_PROGRESS);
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
