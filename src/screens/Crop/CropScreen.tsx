// Crops a photo and sizes the crop: free, the photo's own size, 1080 x 1080, a custom size or a
// social network's size. It saves to the library, the history and Share, or (crop only) hands the
// crop back to the screen that opened it.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { BannerAdView, COLLAPSIBLE_BANNER_REQUEST } from '../../ads/BannerAdView';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { ImageInfo } from '../../components/ImageInfo/ImageInfo';
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { ProgressView } from '../../components/ProgressView/ProgressView';
import Pressable from '../../components/Pressable/Pressable';
import { RotateIcon } from '../../components/icons/RotateIcon';
import { SociaImageSizes } from '../../components/SocialImageSizes/SocialImageSizes';
import { isIOS } from '../../constants/platform';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { freeResizeOption, type ResizeOption } from '../../constants/resizeOptions';
import { useAskBeforeLeaving } from '../../features/saving/useAskBeforeLeaving';
import { canGoBack, reset } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import { CropMode, type RootStackParamList } from '../../navigation/types';
import { CropView } from '../../platform/cropView';
import type { CropViewCommands } from '../../platform/cropView/types';
import { remoteConfig } from '../../platform/remoteConfig';
import { getLocalUri } from '../../services/images';
import { cropBoxSettings } from './cropRules';
import { useCropActions } from './useCropActions';
import { CropHeader } from './widgets/CropHeader';

/**
 * Used twice, for the height taken away from the crop area and for the band's own style; the two
 * must stay equal for the layout to fit.
 */
const SIZES_BAND_HEIGHT = 140;
/**
 * Addresses with this scheme name an asset in the iOS photo library rather than a file, so they
 * must be turned into a local address first.
 */
const PHOTO_LIBRARY_SCHEME = 'ph://';

/** The local file shown by the crop view; "" until known, and for a library photo without one. */
function useCropSource(uri: string): string {
  // The address is stored beside its answer, so a render can tell whether the answer belongs to
  // the photo now being shown.
  const [source, setSource] = useState({ uri: '', local: '' });
  useEffect(() => {
    if (!uri.startsWith(PHOTO_LIBRARY_SCHEME)) return undefined;
    // Cleared when the address changes or the screen goes away, so a late lookup result is dropped
    // instead of overwriting a newer one.
    let current = true;
    void getLocalUri({ uri }).then((local) => current && setSource({ uri, local: local?.localUri ?? '' }));
    return () => {
      current = false;
    };
  }, [uri]);
  // Other addresses are used as they are, already on the first render, without passing through the
  // state.
  if (!uri.startsWith(PHOTO_LIBRARY_SCHEME)) return uri;
  // After a change of photo the stored answer still belongs to the old one; an empty string is
  // returned until the new lookup finishes.
  return source.uri === uri ? source.local : '';
}

/**
 * Ties the size selection, the crop view and the save actions together. A chosen size sets the
 * crop view's ratio, the actions drive the view through its ref, and the view returns the written
 * crop through onImageCrop.
 */
export function CropScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.ResizeImage>>();
  const { image, prev } = params;
  // An opener that names no mode gets the saving flow, with its question before leaving.
  const mode = params.mode ?? CropMode.SaveShare;
  const showBanner = remoteConfig.getBoolean(AdRemoteConfig.BANNER);
  const [bannerHeight, setBannerHeight] = useState<number | null>(null);
  // Until the banner reports its height, 65 on iOS or 56 elsewhere is set aside, which limits the
  // jump when it loads. On iOS that makes 140 + 65 = 205 taken from the content height at first;
  // with the banner switched off it is just 140.
  const bannerReserve = showBanner ? (bannerHeight ?? (isIOS ? 65 : 56)) : 0;
  const { contentHeight, screenWidth } = useContentDimensions(SIZES_BAND_HEIGHT + bannerReserve);
  // Built on the first render alone; from then on the selection changes through the size tiles.
  const [selection, setSelection] = useState<ResizeOption>(() => freeResizeOption(image.width, image.height));
  const source = useCropSource(image.uri);
  // Null while the source is unknown, because the crop view is not mounted yet; the rotate button
  // therefore calls it with "?.".
  const cropView = useRef<CropViewCommands>(null);

  // Whether the crop has changed since it was last saved; leaving then asks.
  const unsaved = useRef(false);
  // Writes to a ref, so moving the crop box does not redraw the screen through this flag. Both the
  // crop view and the size choice report here, as either one alters what a save would produce.
  const changed = useCallback(() => {
    unsaved.current = true;
  }, []);
  // Stable, so the size tiles redraw only when their own option or selection changes.
  const select = useCallback(
    (option: ResizeOption) => {
      changed();
      setSelection(option);
    },
    [changed],
  );

  const actions = useCropActions({
    cropView,
    selection,
    sourceUri: image.uri,
    prev,
    // From here leaving no longer asks, until the next crop or size change sets the flag again.
    onSaved: () => {
      unsaved.current = false;
    },
  });
  // The question is a function, read at the moment of leaving, so it sees the flag's current
  // value. In crop-only mode it answers false, and unsaved changes raise no question.
  const askBeforeLeaving = useAskBeforeLeaving({
    asks: () => mode === CropMode.SaveShare && unsaved.current,
    requestSave: actions.onSave,
  });
  // Opened by a link with nothing under it, the screen goes Home; that leave asks first too.
  const leave = useCallback(() => {
    if (canGoBack()) askBeforeLeaving();
    else reset({ index: 0, routes: [{ name: Routes.Main }] });
  }, [askBeforeLeaving]);

  // Waits for a source, so a library photo that has no local file does not trigger the preload.
  useEffect(() => {
    if (source) preloadNativeAd(NativeAdRepo.NATIVE_EXIT, AdUnitIds.NATIVE_EXIT);
  }, [source]);

  // Derived from the selection on each render, so the two cannot drift apart. Free gives no ratio
  // and an unlocked box, while a 1080 x 1920 story size gives 9:16 and a locked one.
  const { aspectRatio, keepAspectRatio } = cropBoxSettings(selection);
  // The container and the crop view share this one size, so the view fills its area exactly.
  const area = { width: screenWidth, height: contentHeight };
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-ResizeImage">
      <FocusAwareStatusBar barStyle="dark-content" />
      <CropHeader cropMode={mode} onBack={leave} onSave={actions.onSave} onDone={actions.onDone} />
      <View style={[styles.cropArea, area]}>
        {source ? (
          <CropView
            ref={cropView}
            sourceUrl={source}
            aspectRatio={aspectRatio}
            keepAspectRatio={keepAspectRatio}
            style={area}
            onImageCrop={actions.onImageCrop}
            onCropChange={changed}
            testID="crop-view"
          />
        ) : null}
        {selection.value === 'original' && (
          <ImageInfo width={image.width} height={image.height} style={styles.info} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rotate"
          testID="crop-rotate"
          onPress={() => cropView.current?.rotateImage(true)}
          style={styles.rotate}
        >
          <RotateIcon />
        </Pressable>
      </View>
      <View style={styles.sizes}>
        <SociaImageSizes
          selectedResizeOption={selection}
          onSelectedResizeOption={select}
          originWidth={image.width}
          originHeight={image.height}
        />
      </View>
      {showBanner && (
        <View style={styles.banner}>
          <BannerAdView
            adUnitId={AdUnitIds.BANNER}
            placementId="crop"
            requestOptions={COLLAPSIBLE_BANNER_REQUEST}
            onAdLoaded={({ height }) => setBannerHeight(height)}
          />
        </View>
      )}
      <ProgressView
        state={actions.progress.state}
        message={actions.progress.message}
        onDismiss={() => actions.setProgress({ state: ProgressState.NONE, message: '' })}
      />
    </SafeAreaView>
  );
}

/**
 * The size label and the rotate button are positioned absolutely, so they float over the crop view
 * without taking room from it; the crop area clips what reaches past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  cropArea: {
    backgroundColor: '#F6F7F9',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  info: { position: 'absolute', top: 12, alignSelf: 'center' },
  rotate: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    padding: 12,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sizes: { height: SIZES_BAND_HEIGHT, justifyContent: 'center', backgroundColor: 'white' },
  banner: { borderTopWidth: 1, borderTopColor: '#E1E1E1' },
});
