// Remove background: the picked photo, a crop button, and the action that sends it to the backend's
// background-removal endpoint (behind a rewarded ad when switched on). While it runs a footer takes
// the action bar's place and a band sweeps over the photo; the cut-out opens on its result screen.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { useWorkingCopy } from '../../features/processing/useWorkingCopy';
import { ENHANCE_ACTIONS_HEIGHT, EnhanceActions } from '../../features/processing/widgets/EnhanceActions';
import {
  NATIVE_AD_HEIGHT,
  PreProcessingNativeAd,
} from '../../features/processing/widgets/PreProcessingNativeAd';
import { REMOVE_BG_APOLOGY } from './removeBgRules';
import { useRemoveBgRun } from './useRemoveBgRun';
import { ProcessingFooter } from './widgets/ProcessingFooter';
import { ScanPhotoBox } from './widgets/ScanPhotoBox';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.RemoveBg>;

export function RemoveBgScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.RemoveBg>>();
  const { image, stickerId, croppedImage } = params;
  const insets = useSafeAreaInsets();
  const showNativeAd = remoteConfig.getBoolean(AdRemoteConfig.NATIVE_PRE_REMOVEBG);
  const { contentHeight, screenWidth } = useContentDimensions(
    ENHANCE_ACTIONS_HEIGHT + (showNativeAd ? NATIVE_AD_HEIGHT : 0),
  );

  const working = useWorkingCopy({
    image,
    croppedImage,
    ...localCopyFallbacks(() => run, REMOVE_BG_APOLOGY, 'removebg_failed'),
  });
  const { copy } = working;
  const run = useRemoveBgRun({ routeImage: image, stickerId, ...working });
  const { isBusy } = run;

  // A run swallows the key.
  useFocusedBackHandler(isBusy);

  const openCrop = () => {
    if (isBusy()) return;
    navigation.navigate(Routes.ResizeImage, { prev: Routes.RemoveBg, mode: CropMode.OnlyCrop, image: copy });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-RemoveBg">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title="Remove Background"
        showBorderBottom
        rightButtonIcon={<CropIcon24 color="#555555" />}
        rightButtonAccessibilityLabel="Crop"
        onRightButtonPress={openCrop}
      />
      <ScanPhotoBox
        copy={copy}
        routeImage={image}
        width={screenWidth}
        height={contentHeight}
        processing={run.processing}
      />
      {run.processing ? (
        <ProcessingFooter message={run.footer.message} note={run.footer.note} />
      ) : (
        <EnhanceActions
          image={copy}
          normalTitle="Remove Bg"
          progressBar={!copy.filesize}
          onNormalEnhance={() => void run.start()}
          onNoNetwork={() => run.setProgress({ state: ProgressState.NO_NETWORK })}
        />
      )}
      {showNativeAd && (
        <PreProcessingNativeAd placementID={AdRemoteConfig.NATIVE_PRE_REMOVEBG} width={screenWidth} />
      )}
      <ProgressView
        state={run.progress.state}
        message={run.progress.message}
        note={run.progress.note}
        onDismiss={() => run.setProgress(IDLE)}
        onRetry={run.retry}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
