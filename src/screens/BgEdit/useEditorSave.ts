// The editor's save: every request plays the save interstitial, and its close or failure runs the
// save once: the frame drawn at its pixel size into a PNG in the app folder, the photo library, one
// history record and the share screen. Leaving asks to save whenever the scene differs from the one
// last saved.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { downloadable, type EditorState } from './editorState';
import { sceneSignature } from './sceneSignature';
import type { EditorCanvasHandle } from './widgets/canvasTypes';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { useInterstitialAd } from '../../ads/useInterstitialAd';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { Feature } from '../../constants/features';
import { NO_PROGRESS, SAVE_FAILED_MESSAGE, SAVED_MESSAGE } from '../../features/result/useResultSave';
import { useAskBeforeLeaving } from '../../features/saving/useAskBeforeLeaving';
import { useOneAtATime } from '../../features/saving/useOneAtATime';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { moveToDocument, reportFailure, saveFile, saveLocalImageToLibrary } from '../../services/files';
import { useBgEdit } from '../../stores/useBgEdit';
import { addHistory, createHistoryPhoto, inHistory } from '../../stores/useHistory';
import type { TransformSlots } from './useTempStickers';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.BgEdit>;

export type EditorSaveOptions = {
  /** The latest state, after `deselect` has run on it. */
  current(): EditorState;
  /** The save's first step: ends the selection (unless Adjust shows) and the edited text. */
  deselect(): void;
  slots: TransformSlots;
  canvas: RefObject<EditorCanvasHandle | null>;
};

const SAVING: ProgressInfo = { state: ProgressState.LOADING, message: 'Saving...' };
const FAILED: ProgressInfo = { state: ProgressState.FAILED, message: SAVE_FAILED_MESSAGE };

export function useEditorSave({ current, deselect, slots, canvas }: EditorSaveOptions) {
  const navigation = useNavigation<Navigation>();
  const [progress, setProgress] = useState<ProgressInfo>(NO_PROGRESS);
  const oneAtATime = useOneAtATime();
  /** Ends the request under way once its save has run; null while no save waits for the ad. */
  const waiting = useRef<(() => void) | null>(null);
  const savedScene = useRef<string | null>(null);

  const signature = useCallback(
    () =>
      sceneSignature({
        state: current(),
        transformOf: (stickerId) => slots[stickerId]?.get(),
        adjustments: useBgEdit.getState().adjustStickers,
      }),
    [current, slots],
  );

  /** The composed frame as a PNG in the app folder, or null when it cannot be made. */
  const compose = useCallback(async (): Promise<string | null> => {
    const handle = canvas.current;
    if (!handle) return null;
    const { width, height } = current().frameSize;
    let bytes: Uint8Array;
    try {
      bytes = await handle.composePng({ width, height });
    } catch (error) {
      reportFailure('bgedit_compose.failed', error);
      return null;
    }
    const cached = await saveFile(bytes, `image_${Date.now()}`);
    // The caches folder may be cleared at any time; the history keeps its pictures in the app folder.
    return cached ? (await moveToDocument(cached)) || null : null;
  }, [canvas, current]);

  const save = useCallback(async () => {
    setProgress(SAVING);
    const scene = signature();
    const { width, height } = current().frameSize;
    let uri: string | null = null;
    try {
      uri = await compose();
      if (!uri || !(await saveLocalImageToLibrary({ localUri: uri }))) {
        setProgress(FAILED);
        return;
      }
    } catch (error) {
      reportFailure('bgedit_save.failed', error);
      setProgress(FAILED);
      return;
    }
    // The picture is in the library now: what follows cannot turn the save into a failure.
    setProgress({ state: ProgressState.SUCCESS, message: SAVED_MESSAGE });
    savedScene.current = scene;
    try {
      if (!inHistory(uri)) {
        addHistory(
          await createHistoryPhoto({
            beforeUri: uri,
            afterUri: uri,
            imageWidth: width,
            imageHeight: height,
            feature: Feature.EDITOR,
          }),
        );
      }
    } catch (error) {
      reportFailure('bgedit_history.failed', error);
    }
    navigation.navigate(Routes.Share, { image: { uri, width, height } });
  }, [compose, current, navigation, signature]);

  /** Runs the waiting save once; a later ad event finds nothing waiting. */
  const proceed = useCallback(() => {
    const done = waiting.current;
    if (!done) return;
    waiting.current = null;
    void save().finally(done);
  }, [save]);

  const ad = useInterstitialAd({
    adUnitID: AdUnitIds.INTER_SAVEWITHAD,
    // A late load after the save has run shows nothing.
    onAdLoaded: () => {
      if (waiting.current) ad.showInterstitialAd();
    },
    onAdClosed: proceed,
    onAdError: proceed,
  });

  const requestSave = useCallback(
    () =>
      oneAtATime.run(async () => {
        void analytics.logEvent('bgedit_save');
        deselect();
        setProgress({ state: ProgressState.LOADING_ADS });
        const finished = new Promise<void>((resolve) => {
          waiting.current = resolve;
        });
        if (await ad.isInterstitialAdReady()) ad.showInterstitialAd();
        else ad.loadInterstitialAd();
        await finished;
      }),
    [ad, deselect, oneAtATime],
  );

  const leave = useAskBeforeLeaving({
    asks: () => downloadable(current()) && signature() !== savedScene.current,
    requestSave,
  });

  return { progress, setProgress, requestSave, leave };
}
