// What both result screens' saves and tools share: the progress they show, the one local copy of the
// after picture, the step that gets it (or stops offline, or asks to retry a failed download), and
// the way on to the share screen.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useResultLocalCopy } from './useResultLocalCopy';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { Routes } from '../../navigation/routes';
import type { CompareResult, RootStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { network } from '../../platform/network';
import { isConnected } from '../../platform/network/connectivity';
import { downloadFailedAlert } from '../processing/downloadFailedAlert';

export const SAVED_MESSAGE = 'Image saved to device successfully';
export const SAVE_FAILED_MESSAGE = 'Image save failed';
export const NO_PROGRESS: ProgressInfo = { state: ProgressState.NONE, message: '' };
const CANNOT_DOWNLOAD = 'cannot download image';

/** What a failure tells the user and the analytics: an error's message or a thrown text, else nothing. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export function useResultSave({ afterUri, imageWidth, imageHeight }: CompareResult) {
  const navigation = useNavigation<Navigation>();
  const [progress, setProgress] = useState<ProgressInfo>(NO_PROGRESS);
  const { localCopy, requestLocalCopy, downloading, downloadProgress } = useResultLocalCopy(afterUri);

  const openShare = useCallback(
    (uri: string) =>
      navigation.navigate(Routes.Share, { image: { uri, width: imageWidth, height: imageHeight } }),
    [imageHeight, imageWidth, navigation],
  );

  /** Whether the local copy can be had: false offline without one, when the no-network view shows. */
  const reachable = useCallback(async (): Promise<boolean> => {
    if (localCopy.current || (await isConnected(network.fetch))) return true;
    setProgress({ state: ProgressState.NO_NETWORK });
    return false;
  }, [localCopy]);

  /**
   * The local copy, downloaded when missing; null when it cannot be had: offline (the no-network view
   * shows) or a failed download (the progress clears and the alert offers `retry`; "Cancel" logs
   * `failureEvent`).
   */
  const copyOrOffline = useCallback(
    async (failureEvent: string, retry: () => void): Promise<string | null> => {
      if (!(await reachable())) return null;
      const copy = await requestLocalCopy();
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
    openShare,
    downloading,
    downloadProgress,
  };
}
