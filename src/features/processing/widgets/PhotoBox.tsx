// The photo of a processing screen at its fitted size in a zoomable box, with its size label.
import { StyleSheet, View } from 'react-native';

import { AdjustedImage } from '../../../components/AdjustedImage/AdjustedImage';
import { AppImage } from '../../../components/AppImage/AppImage';
import { ImageInfo } from '../../../components/ImageInfo/ImageInfo';
import Zoom from '../../../components/Zoom/Zoom';
import type { PickedImage, SizedImage } from '../../../navigation/types';
import type { WorkingCopy } from '../processingRules';

export type PhotoBoxProps = {
  copy: WorkingCopy;
  /** Carries the editor's colour adjustments, which only change the drawing. */
  routeImage: PickedImage | SizedImage;
  width: number;
  height: number;
};

/** The largest size with the copy's proportions in width x height. */
export function fittedSize(copy: SizedImage, width: number, height: number) {
  if (!(copy.width > 0 && copy.height > 0)) return { width: 0, height: 0 };
  const fitHeight = (width * copy.height) / copy.width;
  if (fitHeight <= height) return { width, height: fitHeight };
  return { width: (height * copy.width) / copy.height, height };
}

/** The editor's colour adjustments of the route photo, or null when all are neutral. */
function adjustmentsOf(image: PickedImage | SizedImage) {
  const { brightness, contrast, saturation } = image as PickedImage;
  const adjusted =
    (brightness !== undefined && brightness !== 0) ||
    (contrast !== undefined && contrast !== 1) ||
    (saturation !== undefined && saturation !== 1);
  return adjusted ? { brightness, contrast, saturation } : null;
}

export type WorkingPhotoProps = {
  copy: WorkingCopy;
  routeImage: PickedImage | SizedImage;
  /** The fitted size the photo is drawn at. */
  size: { width: number; height: number };
};

/** The copy drawn with the editor's colour adjustments when it has any, else as a plain picture. */
export function WorkingPhoto({ copy, routeImage, size }: WorkingPhotoProps) {
  const adjustments = adjustmentsOf(routeImage);
  return adjustments ? (
    <AdjustedImage source={copy.uri} width={size.width} height={size.height} {...adjustments} />
  ) : (
    <AppImage
      testID="processing-photo"
      source={copy.uri}
      style={{ width: size.width, height: size.height }}
      resizeMode="contain"
    />
  );
}

/** The copy's size label under the photo. */
export function WorkingCopyInfo({ copy }: { copy: WorkingCopy }) {
  return (
    <ImageInfo width={copy.width} height={copy.height} filesize={copy.filesize} extension={copy.extension} />
  );
}

export function PhotoBox({ copy, routeImage, width, height }: PhotoBoxProps) {
  const fitted = fittedSize(copy, width, height);
  return (
    <View style={[styles.box, { width, height }]}>
      <Zoom style={styles.zoom}>
        <WorkingPhoto copy={copy} routeImage={routeImage} size={fitted} />
      </Zoom>
      <WorkingCopyInfo copy={copy} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F8F8FF', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  zoom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
