// The light pill button of the save choice: a title and an optional line under it.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DIAGONAL } from '../../constants/colors';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

/**
 * Both pairs end in white, so a press changes only the first colour of the gradient.
 */
const RESTING = ['#E9EDF2', '#FFFFFF'] as const;
const PRESSED = ['#D0DCEB', '#FFFFFF'] as const;

export type FreeButtonProps = {
  title: string;
  /**
   * An empty string counts as absent: no second line is drawn and the title is centred alone.
   */
  subTitle?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The child is a function of `pressed`, which swaps the gradient colours while the finger is down.
 * `style` goes to the touch area and not to the pill, so a margin from the owner moves the whole
 * button.
 */
export function FreeButton({ title, subTitle, onPress, style }: FreeButtonProps) {
  return (
    // The shadow lies on the pill itself, so no square corner shows around it.
    <Pressable accessibilityRole="button" activeOpacity={1} onPress={onPress} style={style}>
      {({ pressed }) => (
        <LinearGradient
          colors={pressed ? PRESSED : RESTING}
          {...DIAGONAL}
          style={[styles.pill, styles.shadow]}
        >
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {subTitle ? (
            <Text numberOfLines={1} style={styles.subTitle}>
              {subTitle}
            </Text>
          ) : null}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The pill has a fixed height of 52, which is why both texts are held to one line. `elevation`
 * draws the shadow on Android; the `shadow*` values serve iOS.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 3,
  },
  pill: {
    height: 52,
    borderRadius: 30,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: '#151515' },
  subTitle: { textAlign: 'center', fontSize: 12, fontWeight: '400', color: '#939393' },
});
