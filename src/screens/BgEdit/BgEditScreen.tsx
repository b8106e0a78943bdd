// The photo editor: the header, the canvas area with its stickers, the panel of the moment and the
// banner, with the colour wheel, the Layer button and list floating above, and the wallpaper
// download overlay over everything.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useEditorTestHooks } from './editorTestHooks';
import { TOOL_HEIGHT } from './editorConstants';
import { downloadable, layerButtonShown } from './editorState';
import { useEditorSave } from './useEditorSave';
import { useEditorScreen } from './useEditorScreen';
import { BgEditHeader } from './widgets/BgEditHeader';
import type { EditorCanvasHandle } from './widgets/canvasTypes';
import { EditorPanels } from './widgets/EditorPanels';
import { LayerButton } from './widgets/layers/LayerButton';
import { MemoStickerSortableList } from './widgets/layers/StickerSortableList';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { BannerAdView, COLLAPSIBLE_BANNER_REQUEST } from '../../ads/BannerAdView';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { COLOR_PICKER_WIDTH, ColorPickerView } from '../../components/ColorPicker/ColorPickerView';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { OpacityAnimatedView } from '../../components/OpacityAnimatedView/OpacityAnimatedView';
import { DownloadProgressView } from '../../components/ProgressView/DownloadProgressView';
import { ProgressView } from '../../components/ProgressView/ProgressView';
import { NO_PROGRESS } from '../../features/result/useResultSave';
import { isAndroid } from '../../constants/platform';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import type { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { remoteConfig } from '../../platform/remoteConfig';
import { lazySkiaCanvas } from '../../skia/lazySkiaComponent';

/**
 * Created once at module level, so the component keeps one identity across renders; made inside
 * the screen, it would be a new type on each render and React would remount the canvas.
 */
const EditorStage = lazySkiaCanvas('EditorStage');

const HEADER_COLOR = '#F8F8FF';
/**
 * Height kept free for the banner before one has loaded; the height the loaded ad reports then
 * replaces it, and the canvas area is measured again.
 */
const BANNER_RESERVE = isAndroid ? 56 : 65;

/** 1 while `on` holds, else 0: the shown flag of a fading view. */
function useFlag(on: boolean): SharedValue<number> {
  // The first render already starts at the right value, so a view that opens shown does not begin
  // at 0. useSharedValue ignores its argument on later renders, hence the effect.
  const flag = useSharedValue(on ? 1 : 0);
  useEffect(() => flag.set(on ? 1 : 0), [on, flag]);
  return flag;
}

/** The share screen's native ad, ready by the time a save opens it. */
const preloadShareAd = () => preloadNativeAd(NativeAdRepo.NATIVE_EXIT, AdUnitIds.NATIVE_EXIT);

/**
 * Holds little state of its own: useEditorScreen supplies the editor state and the panel handlers,
 * useEditorSave the leaving and saving, and the stage and the save are given the same slots and
 * canvas ref.
 */
export function BgEditScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.BgEdit>>();
  // The initialiser function reads the config once per mount, so a config change cannot add or
  // remove the banner during an edit.
  const [bannerOn] = useState(() => remoteConfig.getBoolean(AdRemoteConfig.BANNER));
  const [bannerReserve, setBannerReserve] = useState(bannerOn ? BANNER_RESERVE : 0);
  // With the Android reserve, the tools and banner take 180 + 56 = 236 points; without a banner
  // only the 180 remain.
  const { contentHeight, screenWidth, insets } = useContentDimensions(TOOL_HEIGHT + bannerReserve);
  // Memoised so the hooks and the stage get a new area object only when a dimension changes, for
  // example after the banner reports a different height.
  const area = useMemo(() => ({ width: screenWidth, height: contentHeight }), [screenWidth, contentHeight]);
  const editor = useEditorScreen(params, area);
  const { state, slots, shown, backgroundColor, download, stage, panels } = editor;
  // Starts as null and is handed to the stage as handleRef; the stage loads late, so readers must
  // allow for null.
  const canvas = useRef<EditorCanvasHandle>(null);
  useEditorTestHooks(editor, area, canvas);
  useEffect(preloadShareAd, []);
  const save = useEditorSave({ current: editor.latest, deselect: editor.deselect, slots, canvas });

  const wheelFlag = useFlag(state.wheelShown);
  const layerButton = useFlag(layerButtonShown(state));
  const layerList = useFlag(state.layerListShown);

  // Distance from the screen's bottom edge to the top of the tools. With an inset of 34 and a
  // reserve of 65 it is 34 + 65 + 180 = 279, which puts the Layer button at 289 and the list at
  // 323.
  const aboveTools = insets.bottom + bannerReserve + TOOL_HEIGHT;
  // Later siblings paint over earlier ones, so the two progress views come last. In the wheel's
  // offset the tool height cancels out, leaving the banner's top edge plus half the spare tool
  // height plus 10: a wheel COLOR_PICKER_WIDTH tall sits 10 points above the middle of the tools.
  // Its wrapper is box-none, so touches beside the wheel reach the panel beneath.
  return (
    <View testID="screen-BgEdit" style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <BgEditHeader
        bgColor={HEADER_COLOR}
        onBack={save.leave}
        onSave={() => void save.requestSave()}
        downloadable={downloadable(state)}
      />
      {/* Holds the canvas area's place while Skia's chunk loads, so the panels never move. */}
      <View style={[styles.stage, area]}>
        <EditorStage
          area={area}
          shown={shown}
          backgroundImage={state.backgroundImage}
          backgroundColor={backgroundColor}
          stickers={state.stickers}
          slots={slots}
          selectedId={state.selectedId}
          handleRef={canvas}
          {...stage}
        />
      </View>
      <EditorPanels state={state} panels={panels} />
      {bannerOn && (
        <BannerAdView
          adUnitId={AdUnitIds.BANNER}
          placementId="bgedit"
          requestOptions={COLLAPSIBLE_BANNER_REQUEST}
          style={{ height: bannerReserve, marginBottom: insets.bottom }}
          onAdLoaded={({ height }) => setBannerReserve(height)}
        />
      )}
      <View
        pointerEvents="box-none"
        style={[
          styles.wheel,
          { bottom: aboveTools - TOOL_HEIGHT + (TOOL_HEIGHT - COLOR_PICKER_WIDTH) / 2 + 10 },
        ]}
      >
        <ColorPickerView opacityValue={wheelFlag} color={backgroundColor} onChange={panels.wheel.onChange} />
      </View>
      <OpacityAnimatedView
        testID="layer-button-fade"
        opacityValue={layerButton}
        style={[styles.layers, { bottom: aboveTools + 10 }]}
      >
        <LayerButton onPress={panels.layers.onShow} />
      </OpacityAnimatedView>
      <OpacityAnimatedView
        testID="layer-list-fade"
        opacityValue={layerList}
        style={[styles.layers, { bottom: aboveTools + 44 }]}
      >
        <MemoStickerSortableList
          stickers={state.stickers}
          onSelectSticker={(sticker) => panels.layers.onPick(sticker.stickerId)}
          onSorted={panels.layers.onSorted}
          onClose={panels.layers.onClose}
        />
      </OpacityAnimatedView>
      {download.shown && <DownloadProgressView downloadProgress={download.progress} />}
      <ProgressView
        state={save.progress.state}
        message={save.progress.message}
        onDismiss={() => save.setProgress(NO_PROGRESS)}
      />
    </View>
  );
}

/**
 * The stage has the header's colour, so the empty area blends in with the header until the canvas
 * draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  stage: { backgroundColor: HEADER_COLOR },
  wheel: { position: 'absolute', left: 60 },
  layers: { position: 'absolute', left: 8 },
});
