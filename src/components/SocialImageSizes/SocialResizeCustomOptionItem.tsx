// The Custom tile: opens the size dialog; shows the entered size once there is one.
import { memo } from 'react';
import { View } from 'react-native';

import { customTileCaption } from './sizeTiles';
import { GLYPH_COLOR, tileStyles } from './SocialResizeOptionItem';
import type { ResizeOption } from '../../constants/resizeOptions';
import { SettingIcon18 } from '../icons/SettingIcon18';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

export type SocialResizeCustomOptionItemProps = {
  item: ResizeOption;
  /**
   * Takes no size, because a press only opens the dialog; the strip reports the choice later, when
   * the dialog's OK hands over a width and height.
   */
  onPress: () => void;
  isSelected: boolean;
};

/**
 * Stays square whatever size is entered: for a non-vertical 1200 x 600 only the caption changes,
 * where thumbnailBox would give 60 x 30. The 60 repeats SOCIAL_IMAGE_SIZES_CONTENT_HEIGHT, so the
 * two have to change together.
 */
const BOX = { width: 60, height: 60 };

export const SocialResizeCustomOptionItem = memo(function SocialResizeCustomOptionItem({
  item,
  onPress,
  isSelected,
}: SocialResizeCustomOptionItemProps) {
  // Selected styles come last in their arrays so their colours replace the base ones; an
  // unselected tile puts false there, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="custom"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={tileStyles.tile}
      testID="size-tile-custom"
    >
      <View style={tileStyles.boxArea}>
        <View style={[tileStyles.box, BOX, isSelected && tileStyles.selectedBox]}>
          <SettingIcon18 color={isSelected ? 'white' : GLYPH_COLOR} />
        </View>
      </View>
      <Text style={[tileStyles.caption, isSelected && tileStyles.selectedCaption]}>
        {customTileCaption(item)}
      </Text>
    </Pressable>
  );
});
