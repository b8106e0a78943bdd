// Enhance: the picked photo, a crop button, and the action that sends it to the backend's enhance
// endpoint (behind a rewarded ad when switched on) before the result opens on the compare screen.
import { StyleSheet, View } from 'react-native';

import { ENHANCE_APOLOGY, useEnhanceRun } from './useEnhanceRun';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../components/Header/Header';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { ProgressView } from '../../components/ProgressView/ProgressView';
import { CropIcon24 } from '../../components/icons/CropIcon24';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { IDLE } from '../../features/processing/processingRules';
import { useProcessingScreen } from '../../features/processing/useProcessingScreen';
import { EnhanceActions } from '../../features/processing/widgets/EnhanceActions';
import { PhotoBox } from '../../features/processing/widgets/PhotoBox';
import { PreProcessingNativeAd } from '../../features/processing/widgets/PreProcessingNativeAd';
import { Routes } from '../../navigation/routes';

export function EnhanceScreen() {
  const { image, copy, run, bottomInset, showNativeAd, contentHeight, screenWidth, openCrop, goBack } =
    useProcessingScreen({
      route: Routes.Enhance,
      nativeAdSwitch: AdRemoteConfig.NATIVE_PRE_ENHANCE,
      apology: ENHANCE_APOLOGY,
      failedEvent: 'enhance_failed',
      useRun: useEnhanceRun,
    });

  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]} testID="screen-Enhance">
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
        onCancel={goBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  progressCard: { minHeight: 148 },
});
