// The centred message of a list with nothing in it; it fills the space it is given.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../Text/Text';

export const EMPTY_PHOTOS_MESSAGE = "We coundn't find any photos in your gallery.";

export type EmptyViewProps = { message?: string; style?: StyleProp<ViewStyle> };

export function EmptyView({ message = EMPTY_PHOTOS_MESSAGE, style }: EmptyViewProps) {
  return (
    <View style={[styles.box, style]} testID="empty-view">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
