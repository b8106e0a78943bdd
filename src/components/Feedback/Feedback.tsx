// The "Good ?" pill on a result: either answer thanks the user and hides it for good.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { toast } from '../../platform/toast';
import { ThumbDownIcon24 } from '../icons/ThumbDownIcon24';
import { ThumbUpIcon24 } from '../icons/ThumbUpIcon24';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

export const FEED_BACK_VIEW_HEIGHT = 48;

export type FeedbackProps = { style?: StyleProp<ViewStyle> };

export function Feedback({ style }: FeedbackProps) {
  const visible = useSharedValue(1);

  const visibility = useAnimatedStyle(() => {
    const shown = visible.get() === 1;
    return { opacity: shown ? 1 : 0, pointerEvents: shown ? ('auto' as const) : ('none' as const) };
  });

  // Which answer was given is not recorded. The pill stops taking touches only from the next
  // frame on, so a second tap in the same frame is ignored here.
  const answer = () => {
    if (visible.get() !== 1) return;
    visible.set(0);
    toast.show({ text1: 'Thank You For Your Feedback' });
  };

  return (
    <Animated.View style={[styles.pill, style, visibility]} testID="feedback">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Not good"
        activeOpacity={1}
        onPress={answer}
        style={styles.button}
      >
        <ThumbDownIcon24 />
      </Pressable>
      <Text style={styles.question}>Good ?</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Good"
        activeOpacity={1}
        onPress={answer}
        style={styles.button}
      >
        <ThumbUpIcon24 />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: FEED_BACK_VIEW_HEIGHT,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#F3F3F3',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: FEED_BACK_VIEW_HEIGHT,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { color: '#222625', fontSize: 16, fontWeight: '400' },
});
