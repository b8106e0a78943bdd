// The processing screens' bottom bar: one button that checks the photo and the connection first.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Bar } from 'react-native-progress';

import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { Colors } from '../../../constants/colors';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { analytics } from '../../../platform/analytics';
import { network } from '../../../platform/network';
import { isConnected } from '../../../platform/network/connectivity';
import { toast } from '../../../platform/toast';
import { checkInputImage, type CheckedImage } from './inputCheck';

/**
 * Shared with `useProcessingScreen`, which passes it on when the photo area is measured; the bar's
 * own style uses the same value, so the two stay in step.
 */
export const ENHANCE_ACTIONS_HEIGHT = 100;

export type EnhanceActionsProps = {
  image: CheckedImage;
  /**
   * Runs only after both the photo check and the connection check have passed.
   */
  onNormalEnhance: () => void;
  /**
   * Without it, a press while offline ends with no visible response from this bar.
   */
  onNoNetwork?: () => void;
  normalTitle?: string;
  /**
   * An empty string hides the second line; leaving the prop out shows the default text.
   */
  normalSubTitle?: string;
  progressBar?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gradient points are fractions of the button's size, so this runs from the top left corner to the
 * bottom right at any width.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
const FACE = ['#E9EDF2', '#FFFFFF'] as const;
const FACE_PRESSED = ['#D0DCEB', '#FFFFFF'] as const;

export function EnhanceActions({
  image,
  onNormalEnhance,
  onNoNetwork,
  normalTitle = 'Enhance',
  normalSubTitle = 'Watch an ad',
  progressBar = false,
  disabled = false,
  style,
}: EnhanceActionsProps) {
  // Checks in order of cost: the photo first, synchronously, then the connection, which has to be
  // awaited. A GIF, for example, logs its event and shows the toast without the network being
  // asked.
  const press = async () => {
    const check = checkInputImage(image);
    if (!check.ok) {
      // Only an unsupported format carries an event; an invalid photo shows its message and logs
      // nothing. The logging is not awaited, so the toast does not wait for it.
      if (check.event) void analytics.logEvent(check.event);
      toast.show({ type: 'error', text1: check.message });
      return;
    }
    if (!(await isConnected(network.fetch))) {
      onNoNetwork?.();
      return;
    }
    onNormalEnhance();
  };

  // `style` comes after the bar's own style, so a caller can override it. The progress strip is
  // positioned absolutely along the top edge and does not push the button down when it appears.
  return (
    <View style={[styles.bar, style]}>
      {progressBar && (
        <View style={styles.progress} testID="enhance-actions-progress">
          <Bar
            indeterminate
            width={SCREEN_WIDTH}
            height={2}
            borderRadius={0}
            borderWidth={0}
            color={Colors.Primary}
          />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={normalTitle}
        disabled={disabled}
        onPress={() => void press()}
        style={styles.shadow}
        testID="enhance-actions-button"
      >
        {({ pressed }) => (
          <LinearGradient colors={pressed ? FACE_PRESSED : FACE} {...DIAGONAL} style={styles.face}>
            <Text numberOfLines={1} style={styles.title}>
              {normalTitle}
            </Text>
            {normalSubTitle !== '' && (
              <Text numberOfLines={1} style={styles.subTitle}>
                {normalSubTitle}
              </Text>
            )}
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The outer `shadow` style fixes the height at 58 and `face` fills it. A radius of 30 exceeds half
 * of that, 29, so the ends are fully round; both layers need the same radius for the shadow to
 * follow the button.
 */
const styles = StyleSheet.create({
  bar: {
    height: ENHANCE_ACTIONS_HEIGHT,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  shadow: {
    height: 58,
    borderRadius: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 3,
  },
  face: {
    flex: 1,
    borderRadius: 30,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '500', color: '#151515', textAlign: 'center' },
  subTitle: { fontSize: 12, fontWeight: '400', color: '#939393', textAlign: 'center', marginTop: 4 },
});
