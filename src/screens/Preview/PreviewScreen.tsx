// A photo just taken, or picked without a tool in mind: zoomable, with the three tools that open it
// unchanged, and the bottom banner while it is switched on.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { initialBannerReserve } from './bannerReserve';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { BannerAdView, COLLAPSIBLE_BANNER_REQUEST, type BannerSize } from '../../ads/BannerAdView';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { nativeAdPreloaded } from '../../ads/preloadNativeAd';
import { AppImage } from '../../components/AppImage/AppImage';
import { EmptyView } from '../../components/EmptyView/EmptyView';
import { FeatureSelection } from '../../components/FeatureSelection/FeatureSelection';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../components/Header/Header';
import { useAspectRatio } from '../../components/Header/useAspectRatio';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import Zoom from '../../components/Zoom/Zoom';
import { isIOS } from '../../constants/platform';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useHandOffLock } from '../../navigation/useHandOffLock';
import { remoteConfig } from '../../platform/remoteConfig';

/**
 * Used twice: in the height taken from the photo box, and for the blank space that stands in for
 * the tools when there is no photo.
 */
const TOOL_BAR_HEIGHT = 80;

type Tool = typeof Routes.Enhance | typeof Routes.RemoveBg | typeof Routes.ResizeImage;
type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.Preview>;

export function PreviewScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.Preview>>();
  // params may be missing; the screen then shows its empty message and no tools.
  const image = params?.image;
  // Read once per mount, so a config change while the screen is open neither adds nor removes the
  // banner under the photo.
  const [bannerOn] = useState(() => remoteConfig.getBoolean(AdRemoteConfig.BANNER));
  const [bannerReserve, setBannerReserve] = useState(() => initialBannerReserve(bannerOn, isIOS));
  const onBannerLoaded = useCallback(({ height }: BannerSize) => setBannerReserve(height), []);
  // On Android with banners on this starts at 80 + 56 = 136; when the banner reports a height of
  // 60 it becomes 140 and the photo box shrinks by 4.
  const { contentHeight, screenWidth } = useContentDimensions(TOOL_BAR_HEIGHT + bannerReserve);
  // On a very short window the bars could take more than there is, and a negative height is no use
  // to the box or to the fit below.
  const boxHeight = Math.max(contentHeight, 0);
  // Called even without a photo, with 0 for both sides, because hooks have to run in the same
  // order on every render.
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: image?.width ?? 0,
    height: image?.height ?? 0,
    maxWidth: screenWidth,
    maxHeight: boxHeight,
  });

  // Lets one hand-off run at a time: as the tests show, a press during a pending one is dropped,
  // and presses work again once the user is back.
  const handOff = useHandOffLock();
  const tools = useMemo(() => {
    // Each tool gets exactly what this screen was given, once the pre-enhance ad has had its chance.
    const open = (tool: Tool) => () =>
      handOff(async () => {
        // Navigation waits for this promise, so the preview stays on show until it settles; if it
        // rejected, navigate would not be reached.
        await nativeAdPreloaded(NativeAdRepo.NATIVE_PRE_ENHANCE);
        // params is passed on whole, not rebuilt from image, so the tool also gets fields this
        // screen doesn't read.
        navigation.navigate(tool, params);
        return true;
      });
    return {
      onEnhance: open(Routes.Enhance),
      onRemoveBg: open(Routes.RemoveBg),
      onResize: open(Routes.ResizeImage),
    };
  }, [handOff, navigation, params]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-Preview">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title="Preview" bgColor="white" showBorderBottom />
      <View style={[styles.box, { width: screenWidth, height: boxHeight }]} testID="preview-box">
        {image ? (
          <Zoom style={styles.zoom}>
            <AppImage
              source={image.uri}
              style={{ width: aspectWidth, height: aspectHeight }}
              resizeMode="contain"
              testID="preview-photo"
            />
          </Zoom>
        ) : (
          <EmptyView message="There is no photo to show." />
        )}
      </View>
      {image ? <FeatureSelection {...tools} /> : <View style={styles.toolSpace} />}
      {bannerOn ? (
        <BannerAdView
          adUnitId={AdUnitIds.BANNER}
          placementId="home"
          requestOptions={COLLAPSIBLE_BANNER_REQUEST}
          style={styles.banner}
          onAdLoaded={onBannerLoaded}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * box clips its content, so a zoomed photo isn't drawn over the header or the tools.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  box: { backgroundColor: '#F8F8FF', overflow: 'hidden' },
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toolSpace: { height: TOOL_BAR_HEIGHT },
  banner: { borderTopWidth: 1, borderTopColor: '#E1E1E1' },
});
