// The auto-playing carousel of before/after samples under a fixed caption. It shows one slide at a
// time (two while it scrolls), and its bottom strip is cut off by the wrapper.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COMPARE_SLIDES, useActiveSlide } from './compareSlides';
import { HomeCompareSliderItem } from './HomeCompareSliderItem';
import { CAROUSEL_CUT, CAROUSEL_HEIGHT, CAROUSEL_VISIBLE_HEIGHT, CAROUSEL_WIDTH } from './homeSizes';
import { useAutoPlay } from './useAutoPlay';
import Text from '../../../components/Text/Text';

/**
 * Clear at the top and black at the bottom, so the white caption stays readable over bright
 * pictures.
 */
const CAPTION_COLORS = ['rgba(255,255,255, 0)', 'rgba(0,0,0, 1)'] as const;

/** The slide's offset: the current one leaves to the left while the incoming one follows it in. */
function SlidePosition({
  index,
  incoming,
  progress,
}: {
  index: number;
  incoming: boolean;
  progress: SharedValue<number>;
}) {
  // Both slides read the same progress and stay exactly one width apart. With a width of 360 and
  // progress 0.25, the current slide sits at -90 and the incoming one at 270; at progress 1 they
  // are at -360 and 0.
  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: ((incoming ? 1 : 0) - progress.get()) * CAROUSEL_WIDTH }],
  }));
  const slide = COMPARE_SLIDES[index];
  // An index outside the table draws nothing. The check has to come after the animated style,
  // because hooks must run in the same order on each render.
  if (!slide) return null;
  return (
    <Animated.View style={[styles.slide, position]}>
      <HomeCompareSliderItem
        index={index}
        contentWidth={CAROUSEL_WIDTH}
        contentHeight={CAROUSEL_HEIGHT}
        beforeSource={slide.beforeSource}
        afterSource={slide.afterBgSource ?? slide.afterSource}
        zoomable={slide.zoomable}
      />
    </Animated.View>
  );
}

export function HomeCompareSlider() {
  // Selects the setter alone, so a change of the active index does not re-render the carousel
  // through this line; the slide items read that index themselves to know when to sweep.
  const setActiveIndex = useActiveSlide((state) => state.setActiveIndex);
  const { current, incoming, progress } = useAutoPlay(COMPARE_SLIDES.length, setActiveIndex);
  // The slide index is also the React key, so a slide that turns from incoming into current keeps
  // its mounted item and pictures.
  const shown = incoming === null ? [current] : [current, incoming];

  return (
    <View style={styles.wrapper} testID="home-compare-slider">
      <View style={styles.carousel}>
        {shown.map((index) => (
          <SlidePosition key={index} index={index} incoming={index === incoming} progress={progress} />
        ))}
      </View>
      <LinearGradient colors={CAPTION_COLORS} style={styles.caption} pointerEvents="none">
        <Text style={styles.title}>Enhance</Text>
        <Text style={styles.subtitle}>{'Noise reduction, sharpening\nlightning and colors'}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * Slides are absolute and share one origin, which leaves their place to `translateX` alone; in
 * normal flow the incoming slide would be stacked below the current one.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', height: CAROUSEL_VISIBLE_HEIGHT, overflow: 'hidden' },
  carousel: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  slide: { position: 'absolute', top: 0, left: 0 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: CAROUSEL_CUT,
  },
  title: { color: '#FFFFFF', fontSize: 30, fontWeight: '700' },
  subtitle: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
