// The permission switch: a brand-gradient track whose thumb springs to the right while `value` is on.
// A press asks for the opposite state; the owner decides.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import Pressable from '../../components/Pressable/Pressable';
import { BRAND_GRADIENT, DIAGONAL } from '../../constants/colors';

const THUMB = 16;
const OFF_X = 4;
const ON_X = 22;
const SPRING = {
  mass: 1,
  damping: 15,
  stiffness: 120,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;

export type SwitchProps = {
  value: SharedValue<boolean>;
  onPress: (requested: boolean) => void;
  thumbColor?: string;
  accessibilityLabel?: string;
  /** Mirrors `value` for assistive technology and tests. */
  checked: boolean;
};

export function Switch({ value, onPress, thumbColor = '#FFFFFF', accessibilityLabel, checked }: SwitchProps) {
  const offset = useSharedValue(0);
  // Starts at 0, so the thumb springs into place when the switch appears.
  useAnimatedReaction(
    () => value.value,
    (on) => {
      offset.value = withSpring(on ? ON_X : OFF_X, SPRING);
    },
  );
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Pressable
      role="switch"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress(!value.value)}
      testID="permission-switch"
    >
      <LinearGradient colors={BRAND_GRADIENT} {...DIAGONAL} style={styles.track}>
        <View style={styles.inner}>
          <Animated.View style={[styles.thumb, { backgroundColor: thumbColor }, thumbStyle]} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 32, borderWidth: 2, borderColor: '#FFFFFF', padding: 2, borderRadius: 36.5 },
  inner: { flex: 1, justifyContent: 'center' },
  thumb: { position: 'absolute', left: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
