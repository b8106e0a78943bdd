// One size tile: a thumbnail box of the size's shape with its network's glyph, and a caption.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOCIAL_IMAGE_SIZES_VIEW_HEIGHT, thumbnailBox, tileCaption } from './sizeTiles';
import { Colors } from '../../constants/colors';
import type { ResizeOption } from '../../constants/resizeOptions';
import { FreeRatioIcon24 } from '../icons/FreeRatioIcon24';
import { FacebookGlyph, InstagramGlyph, PinterestGlyph, TwitterGlyph } from '../icons/SocialGlyphs';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

export const TILE_FILL = 'rgb(235,235,235)';
export const GLYPH_COLOR = 'rgb(152, 153, 153)';

/**
 * Indexed directly by an item's social value, so a new network needs its glyph added here before
 * an option can name it.
 */
const GLYPHS = {
  facebook: FacebookGlyph,
  instagram: InstagramGlyph,
  twitter: TwitterGlyph,
  pinterest: PinterestGlyph,
  free: FreeRatioIcon24,
} as const;

export type SocialResizeOptionItemProps = {
  item: ResizeOption;
  onPress: (item: ResizeOption) => void;
  isSelected: boolean;
};

/**
 * The memo compares props by identity. The strip passes its owner's callback straight through, so
 * an owner that creates a new function on each render makes these tiles redraw each time. The item
 * is bound inside the tile, which lets the tiles share one handler.
 */
export const SocialResizeOptionItem = memo(function SocialResizeOptionItem({
  item,
  onPress,
  isSelected,
}: SocialResizeOptionItemProps) {
  // An item without a social value gets null here, and its box is drawn empty.
  const Glyph = item.social ? GLYPHS[item.social] : null;
  const caption = tileCaption(item);
  // The box takes its shape from thumbnailBox: 1200 x 600 gives 60 x 30, and a vertical 600 x 1200
  // gives 30 x 60.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.value}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(item)}
      style={tileStyles.tile}
      testID={`size-tile-${item.value}`}
    >
      <View style={tileStyles.boxArea}>
        <View
          style={[tileStyles.box, thumbnailBox(item), isSelected && tileStyles.selectedBox]}
          testID="size-tile-box"
        >
          {Glyph && <Glyph color={isSelected ? 'white' : GLYPH_COLOR} />}
        </View>
      </View>
      <Text style={[tileStyles.caption, isSelected && tileStyles.selectedCaption]}>{caption}</Text>
    </Pressable>
  );
});

/**
 * Shared with the custom tile. Of the 80 height, a 60 box and the caption's 4 margin leave 16 for
 * the caption's line, so a larger font needs a taller strip.
 */
export const tileStyles = StyleSheet.create({
  tile: { height: SOCIAL_IMAGE_SIZES_VIEW_HEIGHT, marginLeft: 16, alignItems: 'center' },
  // The boxes sit on one baseline above their captions.
  boxArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  box: {
    borderRadius: 4,
    backgroundColor: TILE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selectedBox: { backgroundColor: Colors.Primary },
  caption: { marginTop: 4, fontSize: 10, color: '#555555' },
  selectedCaption: { color: Colors.Primary },
});
