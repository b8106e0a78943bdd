// A saved crop or edit reopened from History: zoomable with its size label, shared from the header's
// popup, or handed to the enhance, remove-background or editor screen.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { shareTo } from './shareTargets';
import { HistoryPreviewHeader } from './widgets/HistoryPreviewHeader';
import { AppImage } from '../../components/AppImage/AppImage';
import { FeatureSelectionItem } from '../../components/FeatureSelection/FeatureSelectionItem';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { useAspectRatio } from '../../components/Header/useAspectRatio';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { ImageInfo } from '../../components/ImageInfo/ImageInfo';
import Zoom from '../../components/Zoom/Zoom';
import { EnhanceIcon24 } from '../../components/icons/EnhanceIcon24';
import { PhotoEditorIcon24 } from '../../components/icons/PhotoEditorIcon24';
import { RemoveBgIcon24 } from '../../components/icons/RemoveBgIcon24';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { getFileExtension } from '../../services/fileNames';

/**
 * Used both for measuring the content area and as the tool row's height, so the two stay in step
 * when it changes.
 */
const TOOL_BAR_HEIGHT = 80;

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.HistoryPreview>;

/**
 * The route's params are the one source of the picture. Sharing passes the file's uri with the
 * chosen target to `shareTo`, while the three tools navigate on with the picture and its size.
 * Enhance and RemoveBg take it as `image`, but BgEdit expects `stickerImage`.
 */
export function HistoryPreviewScreen() {
  const navigation = useNavigation<Navigation>();
  // The screen has to be opened with params: reading `params.image` throws without them.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.HistoryPreview>>();
  const { uri, width, height } = params.image;
  // Rebuilt from three fields so that anything else carried by the incoming image, and the
  // `feature` beside it, stays out of the next screen's params.
  const image = { uri, width, height };
  const { contentHeight, screenWidth, defaultHeaderContentHeight } = useContentDimensions(TOOL_BAR_HEIGHT);
  // A negative height is no use to the layout, so the box bottoms out at zero: -20 becomes 0,
  // while 600 stays 600. The same value limits the picture below, which keeps picture and box in
  // agreement.
  const boxHeight = Math.max(contentHeight, 0);
  // The result sizes the drawn picture and nothing else. The label gets the record's own `width`
  // and `height`, so it still reads 1080 x 1350 when the picture is drawn smaller. A uri without a
  // known extension gives the label an empty one.
  const { aspectWidth, aspectHeight } = useAspectRatio({
    width,
    height,
    maxWidth: screenWidth,
    maxHeight: boxHeight,
  });

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="screen-HistoryPreview">
      <FocusAwareStatusBar barStyle="dark-content" />
      <HistoryPreviewHeader
        defaultHeaderContentHeight={defaultHeaderContentHeight}
        onShare={(target) => void shareTo(target, uri)}
      />
      <View style={[styles.box, { width: screenWidth, height: boxHeight }]} testID="history-preview-box">
        <Zoom style={styles.zoom}>
          <AppImage
            source={uri}
            style={{ width: aspectWidth, height: aspectHeight }}
            resizeMode="contain"
            testID="history-preview-image"
          />
        </Zoom>
        <ImageInfo width={width} height={height} extension={getFileExtension(uri) ?? ''} />
      </View>
      <View style={styles.tools}>
        <FeatureSelectionItem
          title="Enhance"
          icon={<EnhanceIcon24 color="white" />}
          onPress={() => navigation.navigate(Routes.Enhance, { image })}
          testID="history-preview-enhance"
        />
        <FeatureSelectionItem
          title="Remove"
          icon={<RemoveBgIcon24 color="white" />}
          onPress={() => navigation.navigate(Routes.RemoveBg, { image })}
          testID="history-preview-remove"
        />
        <FeatureSelectionItem
          title="Editor"
          icon={<PhotoEditorIcon24 />}
          onPress={() => navigation.navigate(Routes.BgEdit, { stickerImage: image })}
          testID="history-preview-editor"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the box keeps a zoomed picture from being drawn over the header and the
 * tool row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  box: { backgroundColor: '#F8F8FF', overflow: 'hidden' },
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tools: {
    flexDirection: 'row',
    height: TOOL_BAR_HEIGHT,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
