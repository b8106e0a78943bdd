// The label in an image's top left corner: pixel size, file size and format.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { bytesToSize } from '../../services/fileNames';
import Text from '../Text/Text';

export type ImageInfoProps = {
  width: number;
  height: number;
  /** Bytes; left out when 0 or not given. */
  filesize?: number;
  extension?: string;
  style?: StyleProp<ViewStyle>;
};

export function imageInfoText({ width, height, filesize, extension }: ImageInfoProps): string {
  const parts = [`${Math.round(width)} x ${Math.round(height)} px`];
  // A size that cannot be shown leaves no empty "()" behind.
  const size = filesize ? bytesToSize(filesize) : '';
  if (size) parts.push(`(${size})`);
  if (extension) parts.push(extension.toUpperCase());
  return parts.join(' ');
}

export function ImageInfo({ style, ...info }: ImageInfoProps) {
  return (
    <View style={[styles.label, style]} testID="image-info">
      <Text style={styles.text}>{imageInfoText(info)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    // Touches go through to the zoomable image below.
    pointerEvents: 'none',
    position: 'absolute',
    left: 12,
    top: 12,
    backgroundColor: 'rgba(98, 98, 96, 0.5)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: 'white',
    fontSize: 12,
    fontWeight: '400',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
