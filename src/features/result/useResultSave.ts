// What both result screens' saves and tools share: the progress they show, the one local copy of the
// after picture, the step that gets it (or stops offline, or asks to retry a failed download), and
// the size of a result file as decoded, and the way on to the share screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useResultLocalCopy } from './useResultLocalCopy';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { Routes } from '../../navigation/routes';
import type { CompareResult, RootStackParamList, SizedImage } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { network } from '../../platform/network';
import { isConnected } from '../../platform/network/connectivity';
import { decodedSizeOf } from '../../services/images';
import { isStorageFull, NOT_ENOUGH_STORAGE_MESSAGE } from '../../utils/storageFull';
import { downloadFailedAlert } from '../processing/downloadFailedAlert';

export const SAVED_MESSAGE = 'Image saved to device successfully';
export const SAVE_FAILED_MESSAGE = 'Image save failed';
export const NO_PROGRESS: ProgressInfo = { state: ProgressState.NONE, message: '' };
const CANNOT_DOWNLOAD = 'cannot download image';

/** What a failure tells the user and the analytics: an error's message or a thrown text, else nothing. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** What a failed save tells the user: plain words for a full store, else `otherwise`. */
export const saveFailureText = (error: unknown, otherwise: string) =>
  isStorageFull(error) ? NOT_ENOUGH_STORAGE_MESSAGE : otherwise;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function useResultSave({ afterUri, imageWidth, imageHeight }: CompareResult) {
  const navigation = useNavigation<Navigation>();
  const [progress, setProgress] = useState<ProgressInfo>(NO_PROGRESS);
  const { localCopy, requestLocalCopy, downloading, downloadProgress } = useResultLocalCopy(afterUri);

  // The result file's size, read once per file; the sent photo's when the file does not decode.
  const sizes = useRef(new Map<string, Promise<SizedImage>>());
  const sized = useCallback(
    (uri: string): Promise<SizedImage> => {
      let size = sizes.current.get(uri);
      if (!size) {
        size = decodedSizeOf(uri).then((decoded) => ({
          uri,
          width: decoded?.width ?? imageWidth,
          height: decoded?.height ?? imageHeight,
        }));
        sizes.current.set(uri, size);
      }
      return size;
    },
    [imageHeight, imageWidth],
  );

  const openShare = useCallback(
    async (uri: string) => navigation.navigate(Routes.Share, { image: await sized(uri) }),
    [navigation, sized],
  );

  /** Whether the local copy can be had: false offline without one, when the no-network view shows. */
  const reachable = useCallback(async (): Promise<boolean> => {
    if (localCopy.current || (await isConnected(network.fetch))) return true;
    setProgress({ state: ProgressState.NO_NETWORK });
    return false;
  }, [localCopy]);

  /**
   * The local copy, downloaded when missing; null when it cannot be had: offline (the no-network view
   * shows), a failed download (the progress clears and the alert offers `retry`; "Cancel" logs
   * `failureEvent`) or no space left for it (the failure says so).
   */
  const copyOrOffline = useCallback(
    async (failureEvent: string, retry: () => void): Promise<string | null> => {
      if (!(await reachable())) return null;
      let copy: string | null;
      try {
        copy = await requestLocalCopy();
      } catch (error) {
        // A full store: no retry can mend it, so the plain words show instead of the retry alert.
        setProgress({ state: ProgressState.FAILED, message: saveFailureText(error, SAVE_FAILED_MESSAGE) });
        void analytics.logEvent(failureEvent, { error: errorText(error) });
        return null;
      }
      if (!copy) {
        setProgress(NO_PROGRESS);
        downloadFailedAlert(retry, () => void analytics.logEvent(failureEvent, { error: CANNOT_DOWNLOAD }));
      }
      return copy;
    },
    [reachable, requestLocalCopy],
  );

  return {
    progress,
    setProgress,
    localCopy,
    requestLocalCopy,
    copyOrOffline,
    sized,
    openShare,
    downloading,
    downloadProgress,
  };
}
