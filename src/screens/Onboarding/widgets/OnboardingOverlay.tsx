// The words over the slides: the title and subtitle of the slide in view, swapped on the UI thread
// without a new layout, and "Get started", which shows and takes touches on the last slide only.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { BRAND_GRADIENT, DIAGONAL } from '../../../constants/colors';
import { DATA } from '../onboardingSlides';

/**
 * The slide on which "Get started" shows and works.
 */
const LAST = DATA.length - 1;
/**
 * One colour per entry of the gradient's `locations`. It is the screen's own background colour,
 * from fully clear to solid, so the overlay's foot blends into what lies below it.
 */
const SHADE = ['rgba(33, 33, 33, 0)', 'rgba(33, 33, 33, 0.6)', 'rgba(33, 33, 33, 1)'] as const;

/**
 * The words of each slide are mounted from the start and stacked in the same place; only their
 * opacity changes. With slide 1 in view the three opacities are 0, 1 and 0.
 */
function SlideText({ index, selectedIndex }: { index: number; selectedIndex: SharedValue<number> }) {
  const shown = useAnimatedStyle(() => ({ opacity: selectedIndex.value === index ? 1 : 0 }));
  // The index comes from mapping over DATA itself, so the entry exists.
  const slide = DATA[index]!;
  return (
    <Animated.View style={[styles.words, shown]}>
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.subTitle}>{slide.subTitle}</Text>
    </Animated.View>
  );
}

/**
 * `selectedIndex` stays a shared value here, not a plain number, which is what lets a slide change
 * pass without a React render. `bottom` lifts the overlay clear of the ad and the progress strip.
 */
export type OnboardingOverlayProps = {
  selectedIndex: SharedValue<number>;
  bottom: number;
  onGetStarted: () => void;
};

export const OnboardingOverlay = memo(function OnboardingOverlay({
  selectedIndex,
  bottom,
  onGetStarted,
}: OnboardingOverlayProps) {
  // Changes the opacity alone: the button keeps its place in the layout and goes on receiving
  // touches while it cannot be seen.
  const buttonStyle = useAnimatedStyle(() => {
    const shown = selectedIndex.value === LAST;
    return { opacity: shown ? 1 : 0 };
  });
  // Asks again at the moment of the press, because a transparent button still takes touches.
  // Without this check, a tap on the empty corner of an earlier slide would end the onboarding.
  const press = () => {
    if (selectedIndex.value === LAST) onGetStarted();
  };
  // With "box-none" the overlay and the button's row take no touches themselves but let the button
  // have them, and "none" shuts out the words entirely. Touches elsewhere reach what lies
  // underneath.
  return (
    <LinearGradient
      colors={SHADE}
      locations={[0, 0.5, 1]}
      style={[styles.overlay, { bottom }]}
      pointerEvents="box-none"
    >
      <View style={styles.wordsBox} pointerEvents="none">
        {DATA.map((slide, index) => (
          <SlideText key={slide.title} index={index} selectedIndex={selectedIndex} />
        ))}
      </View>
      <View style={styles.buttonRow} pointerEvents="box-none">
        <Animated.View style={buttonStyle} testID="onboarding-get-started">
          <Pressable accessibilityRole="button" onPress={press}>
            <LinearGradient colors={BRAND_GRADIENT} {...DIAGONAL} style={styles.button}>
              <Text style={styles.buttonText}>Get started</Text>
            </LinearGradient>
          </Pressable>
        </Animated.View>
      </View>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, padding: 16, paddingTop: 48 },
  // Tall enough for the longest slide's words; each slide's words sit at its foot.
  wordsBox: { height: 124 },
  words: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { fontSize: 30, fontWeight: '600', color: '#FFFFFF' },
  subTitle: { fontSize: 14, color: '#FFFFFF', marginTop: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    minHeight: 28,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#FFFFFF' },
});
