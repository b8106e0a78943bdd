// The end of every save flow: the saved image, zoomable, with its pixel size, the six share targets
// and the exit ad. Done is the only way out; it may first ask for a rating.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useShareDone } from './useShareDone';
import { ExitNativeAd, EXIT_AD_HEIGHT } from './widgets/ExitNativeAd';
import { RatePopup } from './widgets/RatePopup/RatePopup';
import { SharePanel } from './widgets/SharePanel';
import { suppressNextAppOpenAd } from '../../ads/AmobOpenAd';
import { AppImage } from '../../components/AppImage/AppImage';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../components/Header/Header';
import { useAspectRatio } from '../../components/Header/useAspectRatio';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { ImageInfo } from '../../components/ImageInfo/ImageInfo';
import Text from '../../components/Text/Text';
import Zoom from '../../components/Zoom/Zoom';
import { Colors } from '../../constants/colors';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import type { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { remoteConfig } from '../../platform/remoteConfig';

/** Until the panel has been measured. */
const INITIAL_PANEL_HEIGHT = 112;

export function ShareScreen() {
  // Reads the saved image from the route; without one the preview stays empty and the size
  // calculation gets zeros, while Done keeps working.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.Share>>();
  const image = params?.image;
  // SharePanel reports its real height through onHeight, and the preview is then laid out again
  // with it.
  const [panelHeight, setPanelHeight] = useState(INITIAL_PANEL_HEIGHT);
  // Leaving after a prompt hangs on onRateHidden, not on onRateDismiss: dismissing just hides the
  // popup, and the popup calls back once it is hidden.
  const { ratePromptShown, onDone, onRateDismiss, onRateHidden } = useShareDone();
  // The same flag reserves the ad's height and mounts the ad, so the two must keep using one
  // value; otherwise the preview would leave a gap or be pushed out of place.
  const showExitAd = remoteConfig.getBoolean(AdRemoteConfig.NATIVE_EXIT);
  // Passes the height taken by what stands below the preview. On the first render that is 240 +
  // 112 = 352 with the exit ad and 112 without it.
  const { contentHeight, screenWidth } = useContentDimensions(
    (showExitAd ? EXIT_AD_HEIGHT : 0) + panelHeight,
  );
  // Fits the image's proportions to the free area; the resulting size goes to AppImage inside
  // Zoom, while ImageInfo shows the image's own pixel size.
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width: image?.width ?? 0,
    height: image?.height ?? 0,
    maxWidth: screenWidth,
    maxHeight: contentHeight,
  });

  // Coming back from a share target shows no app-open ad.
  useEffect(() => suppressNextAppOpenAd(), []);

  // The header hides its back button because useLeaveOnlyByDone refuses back anyway. The preview's
  // height is held at 0 or more, since on a short screen the panel and the ad could take more than
  // there is. The popup stays mounted while hidden, which it needs in order to notice its own
  // hiding and report it.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-Share">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title="Share"
        showBorderBottom
        showBack={false}
        rightButtonText={<Text style={styles.done}>Done</Text>}
        rightButtonAccessibilityLabel="Done"
        onRightButtonPress={onDone}
      />
      <View
        style={[styles.preview, { width: screenWidth, height: Math.max(contentHeight, 0) }]}
        testID="share-preview"
      >
        {image ? (
          <>
            <Zoom>
              <AppImage
                source={image.uri}
                style={{ width: aspectWidth, height: aspectHeight }}
                resizeMode="contain"
                testID="share-image"
              />
            </Zoom>
            <ImageInfo width={image.width} height={image.height} />
          </>
        ) : null}
      </View>
      <SharePanel uri={image?.uri ?? ''} onHeight={setPanelHeight} />
      {showExitAd ? <ExitNativeAd /> : null}
      <RatePopup
        isVisible={ratePromptShown}
        onDismiss={onRateDismiss}
        onModalHide={(wish) => void onRateHidden(wish)}
      />
    </SafeAreaView>
  );
}

/**
 * The preview clips its content, so an image zoomed beyond the area does not cover the header or
 * the share panel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  done: { color: Colors.Primary, fontWeight: '600', fontSize: 16 },
  preview: { backgroundColor: '#F8F8FF', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
