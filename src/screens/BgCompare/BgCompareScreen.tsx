// The background-removal result: the cut-out beside the photo on one zoomable view, over the
// checkerboard or a colour from the swatches or the wheel; saved behind the save ad to the photo
// library and the history, or handed on to the crop screen, the enhance screen or the editor.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { NativeAdViewO } from '../../ads/NativeAdViews';
import { refillNativeAds } from '../../ads/preloadNativeAd';
import { PICKER_COLOR, TRANSPARENT_COLOR } from '../../components/ColorList/colorValues';
import { COLOR_PICKER_WIDTH, ColorPickerView } from '../../components/ColorPicker/ColorPickerView';
import { FEED_BACK_VIEW_HEIGHT } from '../../components/Feedback/Feedback';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { DownloadProgressView } from '../../components/ProgressView/DownloadProgressView';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { ProgressView } from '../../components/ProgressView/ProgressView';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import type { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { remoteConfig } from '../../platform/remoteConfig';
import { useAfterPictureFailure } from '../../features/result/useAfterPictureFailure';
import { useConfirmLeave } from '../../features/result/useConfirmLeave';
import { useSaveGate } from '../../features/result/useSaveGate';
import { fittedSize } from '../../features/processing/widgets/PhotoBox';
import { useBgCompareActions } from './useBgCompareActions';
import { BACKGROUND_BAND_HEIGHT, BackgroundBand } from './widgets/BackgroundBand';
import { CompareContent, type CompareContentHandle } from './widgets/CompareContent';
import { CompareHeader } from './widgets/CompareHeader';

/**
 * Used twice: the height taken off the content area while the ad is shown, and the height in the
 * ad's own style. Both must change together, or the picture is fitted to a space the layout
 * doesn't leave.
 */
const NATIVE_AD_HEIGHT = 150;
// Above the band and the feedback pill over it, with room for the wheel's card.
const WHEEL_BOTTOM = BACKGROUND_BAND_HEIGHT + FEED_BACK_VIEW_HEIGHT + 28;

/**
 * The background colour is held in three forms that `chooseColor` keeps in step: a shared value
 * that the picture and the wheel draw from, a ref that the save logic reads, and React state that
 * marks the swatch. Saving, leaving and the tools all go through `useBgCompareActions`, which
 * reaches the picture through the `content` handle.
 */
export function BgCompareScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.BgCompare>>();
  const { result } = params;
  const showNativeAd = remoteConfig.getBoolean(AdRemoteConfig.NATIVE_RESULT_REMOVEBG);
  const { contentHeight, screenWidth } = useContentDimensions(
    BACKGROUND_BAND_HEIGHT + (showNativeAd ? NATIVE_AD_HEIGHT : 0),
  );
  // Worked out from the result's pixel size and the space left after the band and the ad; it
  // becomes the container size of `CompareContent`. A capture doesn't use this size: it is asked
  // for at the photo's own size.
  const fitted = fittedSize(
    { uri: result.afterUri, width: result.imageWidth, height: result.imageHeight },
    screenWidth,
    contentHeight,
  );

  // Shared values, so dragging on the wheel can recolour the picture without rendering the screen
  // for each new colour. It starts transparent, in step with the `false` of the ref below and the
  // first `selectedSwatch`.
  const activeBgColor = useSharedValue<string>(TRANSPARENT_COLOR);
  // 0 is hidden and 1 is shown. It is handed to the picker as its opacity, and the picker swatch
  // compares it with exactly 1 to decide which way to toggle.
  const wheelVisibility = useSharedValue(0);
  // Every write of the colour happens here, on the logic thread, so this follows it without a render.
  const hasCustomBgColor = useRef(false);
  // Empty until `CompareContent` has mounted. A capture asked for without a handle gives null,
  // which a colour save reports as a failed save.
  const content = useRef<CompareContentHandle>(null);

  // Kept stable because it is shared: a single tap on the picture closes the wheel, and so does
  // the edit tool before it prepares its image.
  const hideWheel = useCallback(() => wheelVisibility.set(0), [wheelVisibility]);
  const actions = useBgCompareActions({
    result,
    content,
    // Passed as a function so that a save or a tool reads the ref when it runs; a plain value
    // would be the one from the last render, and a write to a ref causes none.
    hasCustomBgColor: () => hasCustomBgColor.current,
    hideWheel,
  });
  const { backgroundChanged } = actions;

  // Held apart from the colour itself because a wheel colour has no swatch of its own: while, say,
  // '#12ab34' lies under the cut-out, the marked swatch is `PICKER_COLOR`.
  const [selectedSwatch, setSelectedSwatch] = useState<string>(TRANSPARENT_COLOR);
  // The one path for a colour change; writing `activeBgColor` elsewhere would leave the ref and
  // the saved marker behind. The marker is cleared even when the same colour is chosen again, so
  // save, then tap the current swatch, and leaving asks once more.
  const chooseColor = (value: string) => {
    activeBgColor.set(value);
    hasCustomBgColor.current = value !== TRANSPARENT_COLOR;
    backgroundChanged();
  };
  // The picker swatch only opens or closes the wheel: colour, marked swatch and saved marker stay
  // as they are until the wheel reports a colour.
  const onColorPress = (value: string) => {
    if (value === PICKER_COLOR) wheelVisibility.set(wheelVisibility.get() === 1 ? 0 : 1);
    else {
      setSelectedSwatch(value);
      chooseColor(value);
    }
  };
  const chooseWheelColor = (value: string) => {
    setSelectedSwatch(PICKER_COLOR);
    chooseColor(value);
  };

  // The header's save button and the leave question share this `requestSave`, so a save made on
  // the way out passes the same ad gate as any other.
  const { requestSave } = useSaveGate({
    interstitial: {
      switchKey: AdRemoteConfig.INTER_REMOVEBGWITHAD_SAVE,
      adUnitID: AdUnitIds.INTER_REMOVEBG_WITH_AD_SAVE,
    },
    rewarded: {
      switchKey: AdRemoteConfig.REWARD_REMOVEBGWITHAD_SAVE,
      adUnitID: AdUnitIds.REWARD_REMOVEBG_WITH_AD_SAVE,
    },
    setProgress: actions.setProgress,
    save: actions.save,
  });

  // `attempt` is the key of `CompareContent`, so a new value remounts the picture from scratch,
  // and `failed` is a ref read at the moment of leaving.
  const afterPicture = useAfterPictureFailure();
  // A picture marked as failed lets the user go without a question. Otherwise the saved marker
  // decides: it starts empty, so a screen left untouched and unsaved still asks.
  const leave = useConfirmLeave({
    asks: () => !afterPicture.failed.current && actions.asksBeforeLeaving(),
    requestSave,
  });

  return (
    <View style={styles.screen} testID="screen-BgCompare">
      <FocusAwareStatusBar barStyle="dark-content" />
      <CompareHeader onBack={() => void leave()} onSave={() => void requestSave()} />
      <View style={styles.content}>
        <CompareContent
          key={afterPicture.attempt}
          onAfterError={afterPicture.onAfterError}
          onAfterLoad={afterPicture.onAfterLoad}
          ref={content}
          maxContainerHeight={contentHeight}
          containerWidth={fitted.width}
          containerHeight={fitted.height}
          beforeUri={result.beforeUri}
          afterUri={result.afterUri}
          bgColor={activeBgColor}
          onSingleTap={hideWheel}
        />
      </View>
      <BackgroundBand
        selectedColor={selectedSwatch}
        onColorPress={onColorPress}
        onCrop={() => void actions.tools.crop()}
        onEnhance={() => void actions.tools.enhance()}
        onEdit={() => void actions.tools.edit()}
      />
      {showNativeAd && (
        <NativeAdViewO
          style={[styles.nativeAd, { width: screenWidth }]}
          placementID={AdRemoteConfig.NATIVE_RESULT_REMOVEBG}
          adRepo={NativeAdRepo.NATIVE_RESULT_ENHANCE}
          adUnitID={AdUnitIds.NATIVE_RESULT_ENHANCE}
          theme="light"
          onAdImpression={() => refillNativeAds(NativeAdRepo.NATIVE_RESULT_ENHANCE)}
        />
      )}
      <ColorPickerView
        opacityValue={wheelVisibility}
        color={activeBgColor}
        onChange={chooseWheelColor}
        style={[styles.wheel, { left: (screenWidth - COLOR_PICKER_WIDTH) / 2 }]}
      />
      <ProgressView
        state={actions.progress.state}
        message={actions.progress.message}
        note={actions.progress.note}
        onDismiss={() => actions.setProgress({ state: ProgressState.NONE, message: '' })}
      />
      {actions.downloading && <DownloadProgressView downloadProgress={actions.downloadProgress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  content: { flex: 1, backgroundColor: '#F8F8FF', alignItems: 'center', justifyContent: 'center' },
  nativeAd: { height: NATIVE_AD_HEIGHT },
  wheel: { position: 'absolute', bottom: WHEEL_BOTTOM },
});
