// One saved result in the History grid: its thumbnail (a cut-out letterboxed over the checkerboard),
// a placeholder when the thumbnail cannot be shown, and the remove badge in edit mode.
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { AppImage } from '../../../components/AppImage/AppImage';
import Pressable from '../../../components/Pressable/Pressable';
import { GalleryIcon24 } from '../../../components/icons/GalleryIcon24';
import { MinusIcon24 } from '../../../components/icons/MinusIcon24';
import { Feature } from '../../../constants/features';
import type { HistoryPhoto } from '../../../stores/useHistory';

export type HistoryItemProps = {
  item: HistoryPhoto;
  /** The tile's side. */
  side: number;
  /**
   * Turns off opening the tile and shows the badge, so a press on the picture does nothing while
   * records are being removed.
   */
  editable: boolean;
  onPress: (item: HistoryPhoto) => void;
  onRemove: (item: HistoryPhoto) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Widens the small badge's touch area by 8 on each side without changing its layout.
 */
const BADGE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

function HistoryItemView({ item, side, editable, onPress, onRemove, style, testID }: HistoryItemProps) {
  // Kept per thumbnail: a tile reused for another record tries that record's picture afresh.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Derived, so nothing has to be reset when `item` changes: after 'a' fails, a tile given 'b'
  // compares 'a' with 'b' and draws the image again. Null, the starting value, matches no
  // thumbnail path.
  const missing = failedUri === item.afterThumbUri;
  const square = { width: side, height: side };
  // Picks both the backdrop and the fit. A cut-out is shown whole with 'contain' over the repeated
  // pattern, which must be drawn first to lie behind it; other results fill the square with
  // 'cover' and may lose their edges.
  const cutOut = item.feature === Feature.REMOVEBG;

  return (
    <View style={[square, style]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${item.feature} result`}
        disabled={editable}
        onPress={() => onPress(item)}
        style={[styles.tile, square]}
        testID={testID}
      >
        {missing ? (
          <View style={[styles.missing, square]} testID={`${testID}-missing`}>
            <GalleryIcon24 color="#B5B5BA" />
          </View>
        ) : (
          <>
            {cutOut ? (
              <AppImage
                source={imageAssets.transparentImg}
                resizeMode="repeat"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <AppImage
              source={item.afterThumbUri}
              style={square}
              resizeMode={cutOut ? 'contain' : 'cover'}
              resizeMethod="resize"
              onError={() => setFailedUri(item.afterThumbUri)}
              testID={`${testID}-thumb`}
            />
          </>
        )}
      </Pressable>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove from history"
          hitSlop={BADGE_HIT_SLOP}
          onPress={() => onRemove(item)}
          style={styles.badge}
          testID={`${testID}-remove`}
        >
          <MinusIcon24 />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when the props are shallowly equal. Callbacks or a `style` object created anew by
 * the parent on each render undo that.
 */
export const HistoryItem = memo(HistoryItemView);

/**
 * The badge hangs 10 outside the tile's corner. It is a sibling of the tile's Pressable, since
 * inside it `overflow: 'hidden'` would clip it.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#F3F3F3', overflow: 'hidden', borderRadius: 4 },
  missing: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -10, left: -10 },
});
