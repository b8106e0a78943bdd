// The enhance result: the photo before and after on one zoomable view, saved behind the save ad to
// the photo library and the history, or handed on to the crop screen, background removal or the editor.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { NativeAdViewO } from '../../ads/NativeAdViews';
import { refillNativeAds } from '../../ads/preloadNativeAd';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useAspectRatio } from '../../components/Header/useAspectRatio';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { DownloadProgressView } from '../../components/ProgressView/DownloadProgressView';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { ProgressView } from '../../components/ProgressView/ProgressView';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import type { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { remoteConfig } from '../../platform/remoteConfig';
import { asksBeforeLeaving } from '../../features/result/saveGate';
import { useCompareActions } from './useCompareActions';
import { useAfterPictureFailure } from '../../features/result/useAfterPictureFailure';
import { useConfirmLeave } from '../../features/result/useConfirmLeave';
import { useSaveGate } from '../../features/result/useSaveGate';
import { CompareContent } from './widgets/CompareContent';
import { CompareHeader } from '../../features/result/widgets/CompareHeader';
import { CompareTools, TOOL_BAND_HEIGHT } from './widgets/CompareTools';

/**
 * Used twice, for the height kept free in the layout and for the ad's own style, so the two cannot
 * drift apart.
 */
const NATIVE_AD_HEIGHT = 150;

export function CompareScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.Compare>>();
  const { result } = params;
  // A result without the flag counts as a fresh one.
  const fromHistory = result.fromHistory === true;
  const insets = useSafeAreaInsets();
  const showNativeAd = remoteConfig.getBoolean(AdRemoteConfig.NATIVE_RESULT_ENHANCE);
  // The tool band is always subtracted and the ad's 150 only when its switch is on. The room
  // depends on the switch alone, not on whether an ad has loaded, so the picture does not change
  // size when one arrives.
  const { contentHeight, screenWidth } = useContentDimensions(
    TOOL_BAND_HEIGHT + (showNativeAd ? NATIVE_AD_HEIGHT : 0),
  );
  // The picture's own proportions, limited by the screen width and the height left over. The
  // outcome sizes the comparison's container, while the limit itself is also passed on as its
  // maximum height.
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: result.imageWidth,
    height: result.imageHeight,
    maxWidth: screenWidth,
    maxHeight: contentHeight,
  });

  const actions = useCompareActions(result);
  // Comes after the actions because it borrows two of them: the gate reports through the same
  // progress state the screen shows, and runs their save. Each kind of ad has its own remote
  // switch beside its unit id.
  const { requestSave } = useSaveGate({
    interstitial: { switchKey: AdRemoteConfig.INTER_SAVEWITHAD, adUnitID: AdUnitIds.INTER_SAVEWITHAD },
    rewarded: { switchKey: AdRemoteConfig.REWARD_SAVEWITHAD, adUnitID: AdUnitIds.REWARD_SAVEWITHAD },
    setProgress: actions.setProgress,
    save: actions.save,
  });

  // A ref, not state: its current value has to be read at the moment of leaving.
  const { saved } = actions;
  const afterPicture = useAfterPictureFailure();
  // A function rather than a value computed during render, so a save or a picture failure that
  // happened since the last render still counts. A failed after picture settles it first: the
  // answer is then false, whatever the saved flag and the history flag say.
  const asks = () => !afterPicture.failed.current && asksBeforeLeaving({ fromHistory, saved: saved.current });
  // Gets the same requestSave as the header's save button, so a save chosen while leaving goes
  // through the ad gate too.
  const leave = useConfirmLeave({ asks, requestSave });

  // The comparison is keyed by the attempt number, so a new attempt mounts it afresh and its
  // pictures start loading again. Dismissing the progress card writes NONE with an empty message
  // back into the actions' state, which this screen only displays. Download progress is a separate
  // view with its own flag, so it does not depend on the progress state.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-Compare">
      <FocusAwareStatusBar barStyle="dark-content" />
      <CompareHeader
        onBack={() => void leave()}
        onSave={() => void requestSave()}
        fromHistory={fromHistory}
      />
      <View style={styles.content}>
        <CompareContent
          key={afterPicture.attempt}
          onAfterError={afterPicture.onAfterError}
          onAfterLoad={afterPicture.onAfterLoad}
          maxContainerHeight={contentHeight}
          containerWidth={aspectWidth}
          containerHeight={aspectHeight}
          beforeUri={result.beforeUri}
          afterUri={result.afterUri}
        />
      </View>
      <CompareTools
        onCrop={() => void actions.tools.crop()}
        onRemove={() => void actions.tools.removeBackground()}
        onEdit={() => void actions.tools.edit()}
      />
      {showNativeAd && (
        <NativeAdViewO
          style={[styles.nativeAd, { width: screenWidth }]}
          placementID={NativeAdRepo.NATIVE_RESULT_ENHANCE}
          adRepo={NativeAdRepo.NATIVE_RESULT_ENHANCE}
          adUnitID={AdUnitIds.NATIVE_RESULT_ENHANCE}
          theme="light"
          onAdImpression={() => refillNativeAds(NativeAdRepo.NATIVE_RESULT_ENHANCE)}
        />
      )}
      <ProgressView
        state={actions.progress.state}
        message={actions.progress.message}
        note={actions.progress.note}
        contentStyle={styles.progressCard}
        onDismiss={() => actions.setProgress({ state: ProgressState.NONE, message: '' })}
      />
      {actions.downloading && <DownloadProgressView downloadProgress={actions.downloadProgress} />}
    </View>
  );
}

/**
 * The content takes the height left between the header and the bands below it. The ad's width is
 * missing here because it follows the screen width and is set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, backgroundColor: '#F8F8FF', alignItems: 'center', justifyContent: 'center' },
  nativeAd: { height: NATIVE_AD_HEIGHT },
  progressCard: { minHeight: 106 },
});
