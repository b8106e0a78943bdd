// One album chip: the brand gradient with white text when active, grey otherwise.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { DIAGONAL, TOOL_GRADIENT } from '../../../constants/colors';

export type AlbumItemProps = { title: string; isActive: boolean; onPress(): void };

/**
 * A 40 high chip answers touches over 48, which still fits the 72 high album row; the sides stay
 * as they are.
 */
const TOUCH_SLOP = { top: 4, bottom: 4 };

export function AlbumItem({ title, isActive, onPress }: AlbumItemProps) {
  // Built once and placed in either branch below, so both states share one text and differ in
  // colour alone.
  const label = <Text style={[styles.title, isActive && styles.activeTitle]}>{title}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={[styles.chip, !isActive && styles.inactive]}
      testID="gallery-album"
    >
      {isActive ? (
        <LinearGradient colors={TOOL_GRADIENT} {...DIAGONAL} style={styles.fill}>
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </Pressable>
  );
}

/**
 * Active, the 16 of side padding sits on the gradient so the colour reaches the chip's edges;
 * inactive, the chip holds it. The label keeps its place either way, and the chip's hidden
 * overflow rounds the gradient's corners.
 */
const styles = StyleSheet.create({
  chip: { height: 40, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  inactive: { backgroundColor: '#E9EAF6', paddingHorizontal: 16 },
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 13, fontWeight: '500', color: '#555' },
  activeTitle: { color: 'white' },
});
