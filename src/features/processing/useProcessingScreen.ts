// What both processing screens open with: the picked photo's working copy with its fallbacks, the
// screen's run over it, the photo box's size beside the action bar and the pre-processing ad, the
// back key that a run swallows, and the crop button.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localCopyFallbacks } from './localCopyFallbacks';
import type { ProcessingRunOptions } from './processingRules';
import { useWorkingCopy } from './useWorkingCopy';
import { ENHANCE_ACTIONS_HEIGHT } from './widgets/EnhanceActions';
import { NATIVE_AD_HEIGHT } from './widgets/PreProcessingNativeAd';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import type { ProgressInfo } from '../../components/ProgressView/ProgressState';
import type { RemoteConfigKey } from '../../constants/remoteConfig';
import { Routes } from '../../navigation/routes';
import { CropMode, type RootStackParamList } from '../../navigation/types';
import { useFocusedBackHandler } from '../../navigation/useFocusedBackHandler';
import { remoteConfig } from '../../platform/remoteConfig';

type ProcessingRoute = typeof Routes.Enhance | typeof Routes.RemoveBg;

type ProcessingRun = {
  progress: ProgressInfo;
  setProgress(info: ProgressInfo): void;
  isBusy(): boolean;
};

export type ProcessingScreenOptions<Run extends ProcessingRun> = {
  route: ProcessingRoute;
  /** The remote-config switch of the screen's pre-processing native ad. */
  nativeAdSwitch: RemoteConfigKey;
  /** What the failed display says, and the event it logs, when the photo has no local copy. */
  apology: string;
  failedEvent: string;
  useRun(options: ProcessingRunOptions): Run;
};

export function useProcessingScreen<Run extends ProcessingRun>({
  route,
  nativeAdSwitch,
  apology,
  failedEvent,
  useRun,
}: ProcessingScreenOptions<Run>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, ProcessingRoute>>();
  const { params } = useRoute<RouteProp<RootStackParamList, ProcessingRoute>>();
  const { image, stickerId, croppedImage } = params;
  const insets = useSafeAreaInsets();
  const showNativeAd = remoteConfig.getBoolean(nativeAdSwitch);
  const { contentHeight, screenWidth } = useContentDimensions(
    ENHANCE_ACTIONS_HEIGHT + (showNativeAd ? NATIVE_AD_HEIGHT : 0),
  );

  const working = useWorkingCopy({
    image,
    croppedImage,
    ...localCopyFallbacks(() => run, apology, failedEvent),
  });
  const { copy } = working;
  const run = useRun({ routeImage: image, stickerId, ...working });

  // A run swallows the key.
  useFocusedBackHandler(run.isBusy);

  const openCrop = () => {
    if (run.isBusy()) return;
    navigation.navigate(Routes.ResizeImage, { prev: route, mode: CropMode.OnlyCrop, image: copy });
  };

  return {
    image,
    copy,
    run,
    bottomInset: insets.bottom,
    showNativeAd,
    contentHeight,
    screenWidth,
    openCrop,
    goBack: () => navigation.goBack(),
  };
}
