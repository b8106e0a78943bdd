// A floating hue-and-saturation wheel that fades with `opacityValue` and reports picked colours.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import ColorPicker, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';
import { scheduleOnRN } from 'react-native-worklets';

import { wheelColorFor } from './shownColor';
import { SCREEN_WIDTH } from '../../constants/screen';

export const COLOR_PICKER_WIDTH = Math.min(SCREEN_WIDTH / 3, 180);
/** The card's margin around the wheel. */
const BACKDROP_PADDING = 12;

const FADE = { duration: 300, easing: Easing.linear };

export type ColorPickerViewProps = {
  /** 1 shows the wheel, 0 hides it. */
  opacityValue: SharedValue<number>;
  /** The colour the wheel starts from and follows. */
  color: SharedValue<string>;
  /** Each colour while the user moves on the wheel, as a hex text. */
  onChange?: (hex: string) => void;
  /** The colour when the user lets go, as a hex text. */
  onComplete?: (hex: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function ColorPickerView({ opacityValue, color, onChange, onComplete, style }: ColorPickerViewProps) {
  const [shownColor, setShownColor] = useState(() => wheelColorFor(color.get()));

  useAnimatedReaction(
    () => wheelColorFor(color.get()),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setShownColor, next);
    },
  );

  const visibility = useAnimatedStyle(() => ({
    opacity: withTiming(opacityValue.get(), FADE),
    // Touches switch on as soon as the wheel is asked to show, and off as soon as it is asked to hide.
    pointerEvents: opacityValue.get() === 1 ? ('auto' as const) : ('none' as const),
  }));

  return (
    <Animated.View style={[styles.wheel, style, visibility]} testID="color-picker">
      {/* A card behind the wheel, so it reads as a panel of its own over whatever lies beneath. */}
      <View pointerEvents="none" style={styles.backdrop} testID="color-picker-backdrop" />
      <ColorPicker
        value={shownColor}
        onChangeJS={onChange && ((colors: ColorFormatsObject) => onChange(colors.hex))}
        onCompleteJS={onComplete && ((colors: ColorFormatsObject) => onComplete(colors.hex))}
      >
        <Panel3 style={styles.shadow} />
      </ColorPicker>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: COLOR_PICKER_WIDTH },
  backdrop: {
    position: 'absolute',
    top: -BACKDROP_PADDING,
    left: -BACKDROP_PADDING,
    right: -BACKDROP_PADDING,
    bottom: -BACKDROP_PADDING,
    borderRadius: 24,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  // On the round panel itself, so the shadow follows the wheel's edge.
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
