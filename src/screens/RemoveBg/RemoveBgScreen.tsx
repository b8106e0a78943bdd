// Remove background: the picked photo, a crop button, and the action that sends it to the backend's
// background-removal endpoint (behind a rewarded ad when switched on). While it runs a footer takes
// the action bar's place and a band sweeps over the photo; the cut-out opens on its result screen.
import { REMOVE_BG_APOLOGY } from './removeBgRules';
import { useRemoveBgRun } from './useRemoveBgRun';
import { ProcessingFooter } from './widgets/ProcessingFooter';
import { ScanPhotoBox } from './widgets/ScanPhotoBox';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { useProcessingScreen } from '../../features/processing/useProcessingScreen';
import { EnhanceActions } from '../../features/processing/widgets/EnhanceActions';
import { PreProcessingNativeAd } from '../../features/processing/widgets/PreProcessingNativeAd';
import { ProcessingScreenFrame } from '../../features/processing/widgets/ProcessingScreenFrame';
import { Routes } from '../../navigation/routes';

export function RemoveBgScreen() {
  const { image, copy, run, bottomInset, showNativeAd, contentHeight, screenWidth, openCrop, goBack } =
    useProcessingScreen({
      route: Routes.RemoveBg,
      nativeAdSwitch: AdRemoteConfig.NATIVE_PRE_REMOVEBG,
      apology: REMOVE_BG_APOLOGY,
      failedEvent: 'removebg_failed',
      useRun: useRemoveBgRun,
    });

  return (
    <ProcessingScreenFrame
      testID="screen-RemoveBg"
      title="Remove Background"
      bottomInset={bottomInset}
      onCrop={openCrop}
      run={run}
      onCancel={goBack}
    >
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
    </ProcessingScreenFrame>
  );
}
