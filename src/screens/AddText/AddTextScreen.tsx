// The add-text screen: a transparent modal over the editor where the user types a text sticker's
// label and picks its colour; the check hands both back to the editor. The colour, the wheel and
// the keyboard's height are shared values, so none of them rebuilds the screen.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readTextTemplate } from './textTemplate';
import { useTemplateFont } from './useTemplateFont';
import { ColorList, DEFAULT_ITEM_SIZE } from '../../components/ColorList/ColorList';
import { PICKER_COLOR } from '../../components/ColorList/colorValues';
import { ColorPickerView } from '../../components/ColorPicker/ColorPickerView';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { CheckIcon28 } from '../../components/icons/CheckIcon28';
import { CloseIcon } from '../../components/icons/CloseIcon';
import Pressable from '../../components/Pressable/Pressable';
import { Colors } from '../../constants/colors';
import { Routes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { keyboard } from '../../platform/keyboard';
import { useKeyboardHeight } from '../../services/useKeyboardHeight';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.AddText>;

/**
 * Wrapped so that an animated style can recolour the entry without a React render.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);
const WHEEL_MOVE = { duration: 300, easing: Easing.linear };
/** The colour row's height: a swatch and 12 above and below it. */
const COLOR_ROW = DEFAULT_ITEM_SIZE + 24;
/** What an empty colour draws the entry in. */
const PLAIN_TEXT = 'white';

/**
 * The typed text and the font flag are React state, the text because the input is controlled.
 * `selectedColor` is the one place the colour lives: swatches and the wheel write it, the entry
 * draws it and confirm reads it.
 */
export function AddTextScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.AddText>>();
  // Read once, on the first render. The label and start colour only seed state, so later params
  // would not overwrite what the user has typed or picked.
  const [template] = useState(() => readTextTemplate(params.textFont));
  const [text, setText] = useState(template.label);
  // True from the start when the template has no font file, so confirm works at once.
  const fontReady = useTemplateFont(template.source);
  const selectedColor = useSharedValue(template.startColor);
  // Doubles as the wheel's open flag: 1 is open, 0 is closed.
  const colorPickerOpacity = useSharedValue(0);
  const keyboardHeight = useKeyboardHeight();
  const { contentHeight, defaultHeaderContentHeight } = useContentDimensions();

  // Closes the wheel when the keyboard goes down. The reaction acts on the step from a height
  // above 0 to 0, so 300 to 0 closes it, while the first run (previous is null) and a steady 0 do
  // not. Without the check on `previous`, the reaction could not tell a keyboard that has just
  // closed from one that was never up.
  useAnimatedReaction(
    () => keyboardHeight.get(),
    (height, previous) => {
      if (height === 0 && previous !== null && previous !== 0 && colorPickerOpacity.get() === 1) {
        colorPickerOpacity.set(0);
      }
    },
  );

  // Gives the entry the space the keyboard leaves: a content height of 700 with a keyboard of 300
  // makes it 400 high, and the text is centred within that.
  const textArea = useAnimatedStyle(() => ({ height: contentHeight - keyboardHeight.get() }));
  const colorRow = useAnimatedStyle(() => ({ bottom: keyboardHeight.get() }));
  // Rests on top of the colour row, which itself sits on the keyboard. The row follows the height
  // directly, while the wheel glides to each new position over 300 ms.
  const wheel = useAnimatedStyle(() => ({
    bottom: withTiming(keyboardHeight.get() + COLOR_ROW, WHEEL_MOVE),
  }));
  // An empty colour is falsy and draws white. The shared value stays "", and confirm sends that ""
  // rather than white.
  const entryColor = useAnimatedStyle(() => ({ color: selectedColor.get() || PLAIN_TEXT }));

  // PICKER_COLOR is a marker for the wheel's own swatch, not a colour, so it must not reach
  // `selectedColor`. It toggles the wheel; any other value becomes the colour and leaves the wheel
  // as it is.
  const pickSwatch = (value: string) => {
    if (value === PICKER_COLOR) colorPickerOpacity.set(colorPickerOpacity.get() === 1 ? 0 : 1);
    else selectedColor.set(value);
  };

  // Shared by the check button and the return key. Until the font is ready it does nothing at all,
  // so the keyboard stays up and the user can go on typing.
  const confirm = () => {
    if (!fontReady) return;
    keyboard.dismiss();
    // `merge` keeps the params the editor route already has and adds these two; without it they
    // would replace the whole object. The colour is read here, at the press, so it is the latest
    // pick even though picking does not render the screen.
    navigation.navigate({
      name: Routes.BgEdit,
      params: { stickerId: params.stickerId, addText: { text, color: selectedColor.get() } },
      merge: true,
    });
  };

  // Makes each header button a square as high as the header, so the touch area is larger than the
  // icon.
  const button = { width: defaultHeaderContentHeight, height: defaultHeaderContentHeight };
  return (
    <View testID="screen-AddText" style={styles.veil}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={[styles.header, { height: defaultHeaderContentHeight }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close Add Text Screen"
            testID="add-text-close"
            onPress={() => navigation.goBack()}
            style={[styles.button, button]}
          >
            <CloseIcon fill="white" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Confirm Text"
            testID="add-text-confirm"
            onPress={confirm}
            style={[styles.button, button]}
          >
            <CheckIcon28 color="white" />
          </Pressable>
        </View>
        <Animated.View style={[styles.textArea, textArea]}>
          <AnimatedTextInput
            testID="add-text-input"
            autoFocus
            multiline
            submitBehavior="submit"
            returnKeyType="done"
            onSubmitEditing={confirm}
            value={text}
            onChangeText={setText}
            placeholder="Type something"
            placeholderTextColor="rgba(255,255,255,0.4)"
            selectionColor={Colors.Primary}
            cursorColor={Colors.Primary}
            style={[styles.entry, { fontSize: template.fontSize }, entryColor]}
          />
        </Animated.View>
      </SafeAreaView>
      <Animated.View style={[styles.wheel, wheel]} pointerEvents="box-none">
        <ColorPickerView
          opacityValue={colorPickerOpacity}
          color={selectedColor}
          onChange={(hex) => selectedColor.set(hex)}
        />
      </Animated.View>
      <Animated.View testID="add-text-colors" style={[styles.colors, colorRow]}>
        <ColorList hasPicker onItemPress={pickSwatch} />
      </Animated.View>
    </View>
  );
}

/**
 * The colour row lies over the bottom of the screen, so `textArea` pads by its height to keep the
 * centred text clear of it. The white in `entry` is a base that the animated colour overrides,
 * being later in the style list.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
  textArea: { justifyContent: 'center', paddingBottom: COLOR_ROW },
  entry: {
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: 'Poppins-Regular',
    fontWeight: '500',
    color: PLAIN_TEXT,
  },
  wheel: { position: 'absolute', left: 16, paddingVertical: 12 },
  colors: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white', paddingVertical: 12 },
});
