// A horizontal strip of colour swatches; it only reports presses, the screen keeps the choice.
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PICKER_COLOR, TRANSPARENT_COLOR } from './colorValues';
import { imageAssets } from '../../assets/imageAssets';
import { AppImage } from '../AppImage/AppImage';
import { BG_COLORS } from '../../constants/colors';
import { ColorPickerIcon40 } from '../icons/ColorPickerIcon40';
import Pressable from '../Pressable/Pressable';

export const DEFAULT_ITEM_SIZE = 48;
export const DEFAULT_ITEM_SPACING = 12;

/** Only this exact text gets a border, so that white shows on a white strip. */
const BORDERED_COLOR = '#FFFFFF';

export type ColorListProps = {
  /** Put the wheel item ("picker") first. */
  hasPicker?: boolean;
  /** Put the no-colour item ("transparent") next. */
  hasTransparent?: boolean;
  onItemPress: (value: string) => void;
  itemSize?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

type ItemProps = {
  value: string;
  size: number;
  onPress: (value: string) => void;
  testID: string;
};

function ColorListItem({ value, size, onPress, testID }: ItemProps) {
  const square = { width: size, height: size };
  const isPicker = value === PICKER_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPicker ? 'Open Color Picker' : value}
      onPress={() => onPress(value)}
      style={[styles.item, square]}
      testID={testID}
    >
      {isPicker ? (
        // The icon keeps its own size whatever the square's.
        <View style={[styles.centre, square]}>
          <ColorPickerIcon40 />
        </View>
      ) : value === TRANSPARENT_COLOR ? (
        <AppImage source={imageAssets.transparentImg} resizeMode="repeat" style={[styles.rounded, square]} />
      ) : (
        <View
          testID={`${testID}-swatch`}
          style={[
            styles.rounded,
            square,
            { backgroundColor: value },
            value === BORDERED_COLOR && styles.border,
          ]}
        />
      )}
    </Pressable>
  );
}

export function ColorList({
  hasPicker = false,
  hasTransparent = false,
  onItemPress,
  itemSize = DEFAULT_ITEM_SIZE,
  style,
  contentStyle,
}: ColorListProps) {
  const values = [
    ...(hasPicker ? [PICKER_COLOR] : []),
    ...(hasTransparent ? [TRANSPARENT_COLOR] : []),
    ...BG_COLORS,
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A press must neither wait for nor close the keyboard of the text being coloured.
      keyboardShouldPersistTaps="always"
      style={style}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {values.map((value, index) => (
        <ColorListItem
          key={`color-item-${index}`}
          testID={`color-item-${index}`}
          value={value}
          size={itemSize}
          onPress={onItemPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingRight: DEFAULT_ITEM_SPACING },
  item: { marginLeft: DEFAULT_ITEM_SPACING, borderRadius: 8 },
  rounded: { borderRadius: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: 'black' },
});
