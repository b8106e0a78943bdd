// The check mark that applies the language. Its opacity comes from a shared value when one is given:
// hidden (0) it is transparent and ignores touches, shown (1) it appears in one step.
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Pressable from '../../../components/Pressable/Pressable';
import { CheckIcon } from '../../../components/icons/CheckIcon';

export type ApplyButtonProps = { onPress: () => void; display?: SharedValue<number> };

export function ApplyButton({ onPress, display }: ApplyButtonProps) {
  const shownStyle = useAnimatedStyle(() => {
    const shown = display === undefined || display.value === 1;
    return { opacity: shown ? 1 : 0 };
  });
  const press = () => {
    if (display === undefined || display.value === 1) onPress();
  };
  return (
    <Animated.View style={[styles.fill, shownStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Apply"
        onPress={press}
        style={styles.fill}
        testID="language-apply"
      >
        <CheckIcon color="#FFFFFF" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
