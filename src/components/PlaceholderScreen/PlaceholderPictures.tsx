// The pictures a route's parameters carry, shown as the finished screen will show them: the photo
// through the colour-adjusted image, a before/after pair side by side.
import { StyleSheet, View } from 'react-native';

import { AdjustedImage } from '../AdjustedImage/AdjustedImage';
import { AppImage } from '../AppImage/AppImage';
import type { CompareResult, PickedImage, SizedImage } from '../../navigation/types';
import { isRecord } from '../../utils/isRecord';

const BOX = 160;

type Pictures = { image?: PickedImage | SizedImage; result?: CompareResult };

/**
 * An empty string counts as no picture, so `{ image: { uri: '' } }` draws nothing.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Route parameters arrive untyped, so the checks run on the values themselves. Only the uris are
 * checked before the casts; the other fields are taken on trust of the type. A result needs both
 * uris: with `beforeUri` alone the whole pair is left out.
 */
function picturesOf(params: unknown): Pictures {
  if (!isRecord(params)) return {};
  const { image, result } = params;
  return {
    image: isRecord(image) && isText(image.uri) ? (image as SizedImage) : undefined,
    result:
      isRecord(result) && isText(result.beforeUri) && isText(result.afterUri)
        ? (result as CompareResult)
        : undefined,
  };
}

/**
 * Returns null when neither picture is usable, so the row's top margin takes no space. The cast to
 * PickedImage only lets the three adjustment fields be read; for an image without them they are
 * undefined. The pair may use its index as key because its order and length are fixed.
 */
export function PlaceholderPictures({ params }: { params: unknown }) {
  const { image, result } = picturesOf(params);
  if (!image && !result) return null;
  const adjustments = image as PickedImage | undefined;
  return (
    <View style={styles.row}>
      {image && (
        <View testID="placeholder-image" style={styles.box}>
          <AdjustedImage
            source={image.uri}
            width={BOX}
            height={BOX}
            brightness={adjustments?.brightness}
            contrast={adjustments?.contrast}
            saturation={adjustments?.saturation}
          />
        </View>
      )}
      {result &&
        [result.beforeUri, result.afterUri].map((uri, index) => (
          <AppImage
            key={index}
            testID={index === 0 ? 'placeholder-before' : 'placeholder-after'}
            source={uri}
            resizeMode="contain"
            style={styles.box}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginHorizontal: 16, marginTop: 16 },
  box: { width: BOX, height: BOX, backgroundColor: '#F4F4F4' },
});
