// What the background-removal result does with its composition: save it (library, history, share)
// as the cut-out itself or, on a colour, as a capture; and hand it to the crop screen, the enhance
// screen or the editor.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { PixelRatio } from 'react-native';

import { asksBeforeLeaving, captureSizeOf, historyRecordOf, subjectRectOf } from './bgCompareRules';
import type { CompareContentHandle } from './widgets/CompareContent';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { isIOS } from '../../constants/platform';
import { downloadFailedAlert } from '../../features/processing/downloadFailedAlert';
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
import type { CompareResult, RootStackParamList, SizedImage } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { network } from '../../platform/network';
import { isConnected } from '../../platform/network/connectivity';
import { moveToDocument, saveLocalImageToLibrary } from '../../services/files';
import { cropImage } from '../../services/images';
import { addHistory, createHistoryPhoto, inHistory } from '../../stores/useHistory';

const CANNOT_DOWNLOAD = 'cannot download image';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.BgCompare>;

export type BgCompareActionsOptions = {
  result: CompareResult;
  content: RefObject<CompareContentHandle | null>;
  /** Whether a colour (not the checkerboard) lies under the cut-out now. */
  hasCustomBgColor(): boolean;
  hideWheel(): void;
};

export function useBgCompareActions({
  result,
  content,
  hasCustomBgColor,
  hideWheel,
}: BgCompareActionsOptions) {
  const { imageWidth, imageHeight } = result;
  const navigation = useNavigation<Navigation>();
  const {
    progress,
    setProgress,
    localCopy,
    requestLocalCopy,
    copyOrOffline,
    openShare,
    downloading,
    downloadProgress,
  } = useResultSave(result);
  // The file saved last, set once the library has it; cleared by every change of the background.
  const savedMarker = useRef('');
  const alive = useRef(true);
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** The unzoomed composition at the photo's pixel size, drawn from the local cut-out when there is one. */
  const capture = useCallback(async (): Promise<string | null> => {
    const size = captureSizeOf(result, isIOS, PixelRatio.get());
    const handle = content.current;
    if (!handle) return null;
    return handle.captureAfterImage({
      ...size,
      sourceUri: localCopy.current || undefined,
      unzoomed: true,
      requireLoaded: true,
    });
  }, [content, localCopy, result]);

  const saveAgain = useRef<() => void>(() => undefined);

  /** The file to save: a capture moved into the app folder, or the local cut-out; null when stopped. */
  const fileToSave = useCallback(
    async (coloured: boolean): Promise<string | null | 'stopped'> => {
      if (coloured) {
        setProgress({ state: ProgressState.LOADING, message: 'Saving...' });
        const captured = await capture();
        // The history keeps the file: it lives in the app folder, never in a temporary one.
        return captured ? (await moveToDocument(captured)) || null : null;
      }
      const copy = await copyOrOffline('bgcompare_save_failed', () => saveAgain.current());
      if (!copy) return 'stopped';
      setProgress({ state: ProgressState.LOADING, message: 'Saving...' });
      return copy;
    },
    [capture, copyOrOffline, setProgress],
  );

  const save = useCallback(async (): Promise<void> => {
    try {
      const coloured = hasCustomBgColor();
      const file = await fileToSave(coloured);
      if (file === 'stopped' || !alive.current) return;
      if (!file) {
        setProgress({ state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE });
        void analytics.logEvent('bgcompare_save_failed', { error: 'cannot capture after image' });
        return;
      }
      if (!(await saveLocalImageToLibrary({ localUri: file }))) {
        if (!alive.current) return;
        setProgress({ state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE });
        void analytics.logEvent('bgcompare_save_failed', { error: 'cannot save local image to library' });
        return;
      }
      // Only a save that reached the library lets the user leave without being asked.
      savedMarker.current = file;
      if (!inHistory(file)) addHistory(await createHistoryPhoto(historyRecordOf(coloured, file, result)));
      if (!alive.current) return;
      setProgress({ state: ProgressState.SUCCESS, message: SAVED_MESSAGE });
      openShare(file);
      void analytics.logEvent('bgcompare_save_success');
    } catch (error) {
      if (!alive.current) return;
      const message = errorText(error);
      setProgress({ state: ProgressState.FAILED, message: message || SAVE_FAILED_MESSAGE });
      void analytics.logEvent('bgcompare_save_failed', { error: message });
    }
  }, [fileToSave, hasCustomBgColor, openShare, result, setProgress]);
  useLayoutEffect(() => {
    saveAgain.current = () => void save();
  });

  /** The composition for a tool: a capture on a colour, else the local cut-out; null when there is none. */
  const prepareImage = useCallback(async (): Promise<string | null> => {
    try {
      if (hasCustomBgColor()) {
        setProgress({ state: ProgressState.LOADING, message: 'Prepare...' });
        return await capture();
      }
      if (!localCopy.current && !(await isConnected(network.fetch))) return null;
      return await requestLocalCopy();
    } catch {
      // A preparation that failed is no image: the tool offers to try again.
      return null;
    } finally {
      if (alive.current) setProgress(NO_PROGRESS);
    }
  }, [capture, hasCustomBgColor, localCopy, requestLocalCopy, setProgress]);

  const tool = useOneAtATime();
  /** Runs a tool on the prepared image, one tool at a time; without one it asks to try again. */
  const withImage = useCallback(
    (
      failureEvent: string,
      /** `stillHere` answers false once the screen has gone. */
      action: (image: string, stillHere: () => boolean) => void | Promise<void>,
      before?: () => void,
    ) => {
      const run = (): Promise<void> =>
        tool.run(async () => {
          before?.();
          const image = await prepareImage();
          if (!alive.current) return;
          if (!image) {
            downloadFailedAlert(
              () => void run(),
              () => void analytics.logEvent(failureEvent, { error: CANNOT_DOWNLOAD }),
            );
            return;
          }
          try {
            await action(image, () => alive.current);
          } catch (error) {
            void analytics.logEvent(failureEvent, { error: errorText(error) });
          }
        });
      return run;
    },
    [prepareImage, tool],
  );

  const crop = withImage('bgcompare_crop_button_pressed_failed', (image) => {
    navigation.navigate(Routes.ResizeImage, {
      image: { uri: image, width: imageWidth, height: imageHeight },
    });
    void analytics.logEvent('bgcompare_crop_button_pressed');
  });

  const enhance = withImage(
    'bgcompare_enhance_button_pressed_failed',
    (image, stillHere) =>
      new Promise<void>((opened) =>
        preloadNativeAd(NativeAdRepo.NATIVE_PRE_ENHANCE, AdUnitIds.NATIVE_PRE_ENHANCE, () => {
          opened();
          if (!stillHere()) return;
          navigation.navigate(Routes.Enhance, { image: pickedResult(image, imageWidth, imageHeight) });
          void analytics.logEvent('compare_removebg_button_pressed');
        }),
      ),
  );

  const edit = withImage(
    'bgcompare_customize_bg_button_pressed_failed',
    async (image, stillHere) => {
      void analytics.logEvent('bgcompare_edit');
      const sticker = await editorStickerOf(image, result);
      if (sticker && stillHere()) navigation.navigate(Routes.BgEdit, { stickerImage: sticker });
    },
    hideWheel,
  );

  return {
    progress,
    setProgress,
    save,
    /** Leaving asks first: nothing of the current background has reached the library. */
    asksBeforeLeaving: useCallback(() => asksBeforeLeaving(savedMarker.current), []),
    /** Every change of the background needs a new save. */
    backgroundChanged: useCallback(() => {
      savedMarker.current = '';
    }, []),
    tools: { crop, enhance, edit },
    downloading,
    downloadProgress,
  };
}

/** The prepared image cropped to the subject, or whole at the photo's size when there is no rectangle. */
export async function editorStickerOf(image: string, result: CompareResult): Promise<SizedImage | null> {
  const rect = subjectRectOf(result);
  if (!rect) return { uri: image, width: result.imageWidth, height: result.imageHeight };
  const cropped = await cropImage({
    uri: image,
    originX: rect.x,
    originY: rect.y,
    width: rect.width,
    height: rect.height,
  });
  return (
    cropped && { uri: cropped.uri, width: Math.round(cropped.width), height: Math.round(cropped.height) }
  );
}
