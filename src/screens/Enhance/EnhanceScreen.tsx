// Enhance: the picked photo, a crop button, and the action that sends it to the backend's enhance
// endpoint (behind a rewarded ad when switched on) before the result opens on the compare screen.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeAdRepo } from '../../ads/NativeAdRepo';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../components/Header/Header';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { ProgressView } from '../../components/ProgressView/ProgressView';
import { CropIcon24 } from '../../components/icons/CropIcon24';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { Routes } from '../../navigation/routes';
import { CropMode, type RootStackParamList } from '../../navigation/types';
import { useFocusedBackHandler } from '../../navigation/useFocusedBackHandler';
import { remoteConfig } from '../../platform/remoteConfig';
import { localCopyFallbacks } from '../../features/processing/localCopyFallbacks';
import { IDLE } from '../../features/processing/processingRules';
import { ENHANCE_APOLOGY, useEnhanceRun } from './useEnhanceRun';
import { useWorkingCopy } from '../../features/processing/useWorkingCopy';
import { ENHANCE_ACTIONS_HEIGHT, EnhanceActions } from '../../features/processing/widgets/EnhanceActions';
import { PhotoBox } from '../../features/processing/widgets/PhotoBox';
import {
  NATIVE_AD_HEIGHT,
  PreProcessingNativeAd,
} from '../../features/processing/widgets/PreProcessingNativeAd';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.Enhance>;

export function EnhanceScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.Enhance>>();
  const { image, stickerId, croppedImage } = params;
  const insets = useSafeAreaInsets();
  const showNativeAd = remoteConfig.getBoolean(AdRemoteConfig.NATIVE_PRE_ENHANCE);
  const { contentHeight, screenWidth } = useContentDimensions(
    ENHANCE_ACTIONS_HEIGHT + (showNativeAd ? NATIVE_AD_HEIGHT : 0),
  );

  const working = useWorkingCopy({
    image,
    croppedImage,
    ...localCopyFallbacks(() => run, ENHANCE_APOLOGY, 'enhance_failed'),
  });
  const { copy } = working;
  const run = useEnhanceRun({ routeImage: image, stickerId, ...working });
  const { busy } = run;

  useFocusedBackHandler(() => busy.current);

  const openCrop = () => {
    navigation.navigate(Routes.ResizeImage, { prev: Routes.Enhance, mode: CropMode.OnlyCrop, image: copy });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-Enhance">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title="Enhance"
        bgColor="white"
        showBorderBottom
        rightButtonIcon={<CropIcon24 color="#555555" />}
        rightButtonAccessibilityLabel="Crop"
        onRightButtonPress={openCrop}
      />
      <PhotoBox copy={copy} routeImage={image} width={screenWidth} height={contentHeight} />
      <EnhanceActions
        image={copy}
        progressBar={!copy.filesize}
        onNormalEnhance={() => void run.start()}
        onNoNetwork={() => run.setProgress({ state: ProgressState.NO_NETWORK })}
      />
      {showNativeAd && (
        <PreProcessingNativeAd placementID={NativeAdRepo.NATIVE_PRE_ENHANCE} width={screenWidth} />
      )}
      <ProgressView
        state={run.progress.state}
        message={run.progress.message}
        note={run.progress.note}
        contentStyle={styles.progressCard}
        onDismiss={() => run.setProgress(IDLE)}
        onRetry={run.retry}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  progressCard: { minHeight: 148 },
});
