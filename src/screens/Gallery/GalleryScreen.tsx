// The gallery picker: one photo from the in-app grid of the photo library or from the system picker,
// handed as a `PickedImage` to the screen of the feature the gallery was opened for.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../components/Header/Header';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { GalleryIcon24 } from '../../components/icons/GalleryIcon24';
import { Colors } from '../../constants/colors';
import type { Routes } from '../../navigation/routes';
import type { PickedImage, RootStackParamList } from '../../navigation/types';
import { openTarget } from './galleryTargets';
import { pickFromDevice } from './pickFromDevice';
import { usePreEnhancePreload } from './usePreEnhancePreload';
import { Gallery } from './widgets/Gallery';
import { PICK_PHOTO_AD_HEIGHT, PickPhotoAd } from './widgets/PickPhotoAd';

/**
 * Both ways of picking meet in `open`. The grid passes it a finished image, while the header
 * button and the grid's own device button run `pickOnDevice`, which calls it once the system
 * picker has answered.
 */
export function GalleryScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The params may be missing; `feature` is then undefined and a pick goes to the preview.
  const feature = useRoute<RouteProp<RootStackParamList, typeof Routes.Gallery>>().params?.feature;
  // The ad's height is passed in whether or not an ad is shown, so the grid does not change size
  // when one arrives. A negative height is raised to 0 where the grid is drawn.
  const { contentHeight, contentWidth } = useContentDimensions(PICK_PHOTO_AD_HEIGHT);
  usePreEnhancePreload();

  // Keeps its identity while `navigation` and `feature` stay the same, which also keeps
  // `pickOnDevice` stable for the header and the grid.
  const open = useCallback(
    ({ image }: { image: PickedImage }) => openTarget(navigation, feature, image),
    [navigation, feature],
  );
  const pickOnDevice = useCallback(() => {
    // A cancelled, failed or unusable pick arrives as null rather than as a rejection, so it ends
    // here and the gallery stays open.
    void pickFromDevice().then((image) => image && open({ image }));
  }, [open]);

  return (
    <View style={styles.screen} testID="screen-Gallery">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header
        title="Pick a photo"
        showBorderBottom
        bgColor="white"
        rightButtonIcon={<GalleryIcon24 color={Colors.Primary} />}
        rightButtonAccessibilityLabel="Pick from device"
        onRightButtonPress={pickOnDevice}
      />
      <Gallery
        width={contentWidth}
        height={Math.max(0, contentHeight)}
        onItemPress={open}
        onOpenDeviceGallery={pickOnDevice}
      />
      <PickPhotoAd width={contentWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
