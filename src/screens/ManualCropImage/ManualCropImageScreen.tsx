// Crops one image sticker of the editor to a ratio preset and hands the crop back to the editor.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CropRatioButton } from './widgets/CropRatioButton';
import { Button } from '../../components/Button/Button';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar/FocusAwareStatusBar';
import { Header } from '../../components/Header/Header';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { ProgressView } from '../../components/ProgressView/ProgressView';
import { SCREEN_WIDTH } from '../../constants/screen';
import {
  CROP_RATIO_OPTIONS,
  cropRatioSettings,
  type CropRatioOption,
} from '../../features/crop/cropRatioOptions';
import { useCropRequest, type WrittenCrop } from '../../features/crop/useCropRequest';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { CropView } from '../../platform/cropView';
import type { CropViewCommands } from '../../platform/cropView/types';
import { getFilePathFromUri } from '../../services/fileNames';

/**
 * Serves twice, as the height withheld from the crop area and as the footer's own height, so the
 * two meet without a gap. The presets (90), the margin (8) and the button (52) take 150 of it.
 */
const FOOTER_HEIGHT = 170;
const CROP_FAILED_MESSAGE = 'Unable to crop image. Please try again.';

/**
 * The one value for "no overlay": at the start, after a good crop, and after a message is
 * dismissed.
 */
const IDLE: ProgressInfo = { state: ProgressState.NONE, message: '' };

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.ManualCropImage>;

/**
 * Keeps two states: the chosen preset, which decides the crop view's ratio props, and the progress
 * shown over the screen. Done asks for a save through useCropRequest, the view's answer enters by
 * onImageCrop, and returnCrop ends the round with either a navigation or a failure message.
 */
export function ManualCropImageScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.ManualCropImage>>();
  const { image, stickerId } = params;
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { contentHeight, screenWidth } = useContentDimensions(FOOTER_HEIGHT);
  const [preset, setPreset] = useState<CropRatioOption>('Free');
  const [progress, setProgress] = useState<ProgressInfo>(IDLE);
  // Empty until CropView has mounted; useCropRequest reaches the view's commands through it.
  const cropView = useRef<CropViewCommands>(null);
  // Worked out anew on each render, so it cannot drift from the preset. For a 3000 × 2000 image,
  // Original gives 3:2 with the ratio locked, and 16:9 gives that ratio unlocked.
  const { aspectRatio, keepAspectRatio } = cropRatioSettings(preset, image.width, image.height);

  // Null means that no usable crop came, whether the view wrote nothing or the time-out passed.
  // The screen then stays open with its preset, and Done can be pressed again.
  const returnCrop = (crop: WrittenCrop | null) => {
    if (!crop) {
      setProgress({ state: ProgressState.FAILED, message: CROP_FAILED_MESSAGE });
      return;
    }
    setProgress(IDLE);
    const croppedImage = { uri: getFilePathFromUri(crop.uri), width: crop.width, height: crop.height };
    // `merge` keeps the editor's other parameters and overwrites just these two: an editor opened
    // with sticker 'older' ends with 's7' and the crop. Without it the parameters would be
    // replaced as a whole. Going back to the editor already in the stack, rather than adding
    // another, depends on the navigator's router.
    navigation.navigate({ name: Routes.BgEdit, params: { stickerId, croppedImage }, merge: true });
  };
  const { request, onImageCrop } = useCropRequest<'done'>(cropView, { onSettled: returnCrop });

  const done = () => {
    // The loading overlay goes up only if the request was accepted. A second quick press, while a
    // save is still open, starts nothing and so leaves the state alone.
    if (request('done')) setProgress({ state: ProgressState.LOADING, message: 'Cropping...' });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-ManualCropImage">
      <FocusAwareStatusBar barStyle="dark-content" />
      <Header title="Crop Image" />
      <CropView
        ref={cropView}
        sourceUrl={image.uri}
        aspectRatio={aspectRatio}
        keepAspectRatio={keepAspectRatio}
        style={[styles.cropArea, { width: screenWidth, height: contentHeight }]}
        onImageCrop={onImageCrop}
        testID="crop-view"
      />
      <View style={styles.footer}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.presets}
          contentContainerStyle={styles.presetsContent}
        >
          {CROP_RATIO_OPTIONS.map((option) => (
            <CropRatioButton
              key={option}
              option={option}
              isSelected={option === preset}
              onPress={setPreset}
            />
          ))}
        </ScrollView>
        <Button title="Done" onPress={done} style={styles.done} testID="crop-done" />
      </View>
      <ProgressView state={progress.state} message={progress.message} onDismiss={() => setProgress(IDLE)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  cropArea: { backgroundColor: '#F6F7F9' },
  footer: { height: FOOTER_HEIGHT, backgroundColor: 'white' },
  presets: { height: 90, flexGrow: 0 },
  presetsContent: { paddingVertical: 8, alignItems: 'flex-end' },
  done: { alignSelf: 'center', marginTop: 8, width: SCREEN_WIDTH * 0.6, height: 52, borderRadius: 30 },
});
