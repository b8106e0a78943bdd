// Where a saved result reopens: the history preview for crops and edits, its before/after screen in
// history mode for enhanced pictures and cut-outs (after the result-screen ad has had its chance).
import type { NavigationProp } from '@react-navigation/native';

import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { nativeAdPreloaded } from '../../ads/preloadNativeAd';
import { Feature } from '../../constants/features';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { HistoryPhoto } from '../../stores/useHistory';
import { getInfoAsync } from '../../services/files';

export const MISSING_RESULT_TITLE = 'Picture not found';
export const MISSING_RESULT_MESSAGE =
  'This picture is no longer on your device. Tap Edit to remove it from your history.';

export type Reopening =
  | { name: typeof Routes.HistoryPreview; params: RootStackParamList[typeof Routes.HistoryPreview] }
  | {
      name: typeof Routes.Compare | typeof Routes.BgCompare;
      params: RootStackParamList[typeof Routes.Compare];
    };

export function reopeningOf(photo: HistoryPhoto): Reopening {
  const { feature, beforeUri, afterUri, imageWidth, imageHeight, foregroundRect } = photo;
  if (feature === Feature.RESIZEIMAGE || feature === Feature.EDITOR) {
    return {
      name: Routes.HistoryPreview,
      params: { image: { uri: afterUri, width: imageWidth, height: imageHeight }, feature },
    };
  }
  const cutOut = feature === Feature.REMOVEBG;
  return {
    name: cutOut ? Routes.BgCompare : Routes.Compare,
    params: {
      result: {
        fromHistory: true,
        beforeUri,
        afterUri,
        imageWidth,
        imageHeight,
        ...(cutOut && foregroundRect ? { foregroundRect } : {}),
      },
    },
  };
}

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Opens the record's screen and answers whether it did; a record whose result file is gone gets a
 * message instead of a screen that could show nothing.
 */
export async function reopenHistory(photo: HistoryPhoto, navigation: Navigation): Promise<boolean> {
  if (!(await getInfoAsync(photo.afterUri))) {
    showAlert(MISSING_RESULT_TITLE, MISSING_RESULT_MESSAGE, [{ text: 'OK' }]);
    return false;
  }
  const reopening = reopeningOf(photo);
  if (reopening.name === Routes.HistoryPreview) {
    navigation.navigate(reopening.name, reopening.params);
  } else {
    await nativeAdPreloaded(NativeAdRepo.NATIVE_RESULT_ENHANCE);
    navigation.navigate(reopening.name, reopening.params);
  }
  return true;
}
