// Enhance: the picked photo, a crop button, and the action that sends it to the backend's enhance
// endpoint (behind a rewarded ad when switched on) before the result opens on the compare screen.
import { StyleSheet } from 'react-native';

import { ENHANCE_APOLOGY, useEnhanceRun } from './useEnhanceRun';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { useProcessingScreen } from '../../features/processing/useProcessingScreen';
import { EnhanceActions } from '../../features/processing/widgets/EnhanceActions';
import { PhotoBox } from '../../features/processing/widgets/PhotoBox';
import { ProcessingScreenFrame } from '../../features/processing/widgets/ProcessingScreenFrame';
import { PreProcessingNativeAd } from '../../features/processing/widgets/PreProcessingNativeAd';
import { Routes } from '../../navigation/routes';

/**
 * The shared processing hook receives useEnhanceRun uncalled, and the run it returns drives both
 * the frame's progress and the buttons below. What is specific to enhancing is passed in here: the
 * route, the ad switch, the apology and the failure event.
 */
export function EnhanceScreen() {
  const { image, copy, run, bottomInset, showNativeAd, contentHeight, screenWidth, openCrop, goBack } =
    useProcessingScreen({
      route: Routes.Enhance,
      nativeAdSwitch: AdRemoteConfig.NATIVE_PRE_ENHANCE,
      apology: ENHANCE_APOLOGY,
      failedEvent: 'enhance_failed',
      useRun: useEnhanceRun,
    });

  // The actions work on the working copy, while the photo box also gets the photo the screen was
  // opened with. A missing or zero file size turns progressBar on. NO_NETWORK is set on the run
  // without starting it, and as it is not one of the run-ending states it leaves the busy flag
  // alone.
  return (
    <ProcessingScreenFrame
      testID="screen-Enhance"
      title="Enhance"
      headerColor="white"
      bottomInset={bottomInset}
      onCrop={openCrop}
      run={run}
      onCancel={goBack}
      progressCardStyle={styles.progressCard}
    >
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
    </ProcessingScreenFrame>
  );
}

/**
 * A minimum rather than a fixed height, so a longer message can still stretch the card.
 */
const styles = StyleSheet.create({
  progressCard: { minHeight: 148 },
});
