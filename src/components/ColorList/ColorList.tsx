// A horizontal strip of colour swatches; it reports presses and rings the item the screen says is chosen.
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
/** Space between a chosen swatch and its ring. */
const RING_GAP = 3;
/** Dark, so it shows beside every swatch colour, the light and the red ones too. */
const RING_COLOR = '#151515';

export type ColorListProps = {
  /** Put the wheel item ("picker") first. */
  hasPicker?: boolean;
  /** Put the no-colour item ("transparent") next. */
  hasTransparent?: boolean;
  onItemPress: (value: string) => void;
  itemSize?: number;
  /** The value the screen has chosen; its item is ringed. */
  selectedValue?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

type ItemProps = {
  value: string;
  size: number;
  selected: boolean;
  onPress: (value: string) => void;
  testID: string;
};

function ColorListItem({ value, size, selected, onPress, testID }: ItemProps) {
  const square = { width: size, height: size };
  const isPicker = value === PICKER_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPicker ? 'Open Color Picker' : value}
      accessibilityState={{ selected }}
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
      {selected ? <View pointerEvents="none" style={styles.ring} testID={`${testID}-selected`} /> : null}
    </Pressable>
  );
}

export function ColorList({
  hasPicker = false,
  hasTransparent = false,
  onItemPress,
  itemSize = DEFAULT_ITEM_SIZE,
  selectedValue,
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
          selected={value === selectedValue}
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
  ring: {
    position: 'absolute',
    top: -RING_GAP,
    left: -RING_GAP,
    right: -RING_GAP,
    bottom: -RING_GAP,
    borderRadius: 8 + RING_GAP,
    borderWidth: 2,
    borderColor: RING_COLOR,
  },
});
