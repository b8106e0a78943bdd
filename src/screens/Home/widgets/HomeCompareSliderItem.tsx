// One before/after slide: a white divider sweeps from right to left and uncovers the after picture,
// which stays put while the boundary moves; zoomable slides grow as the divider goes.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useActiveSlide } from './compareSlides';
import { slideZoom } from './slideZoom';
import { AppImage } from '../../../components/AppImage/AppImage';
import { imageUriFromBundle } from '../../../services/images';

export const SWEEP_MS = 3000;
/** Where the sweep ends: just past the left edge, so the divider leaves the slide. */
const SWEEP_END = -2;
/**
 * Has to match the size of `SWEEP_END`: at x = -2 a divider 2 wide covers -2 to 0 and is just out
 * of sight.
 */
const DIVIDER_WIDTH = 2;
const LINEAR = { duration: SWEEP_MS, easing: Easing.linear };

export type HomeCompareSliderItemProps = {
  /**
   * Compared with the store's active index; the slide sweeps only while the two are equal.
   */
  index: number;
  contentWidth: number;
  contentHeight: number;
  beforeSource: string;
  afterSource: string;
  zoomable: boolean;
};

export function HomeCompareSliderItem({
  index,
  contentWidth,
  contentHeight,
  beforeSource,
  afterSource,
  zoomable,
}: HomeCompareSliderItemProps) {
  const activeIndex = useActiveSlide((state) => state.activeIndex);
  // The boundary between the pictures, measured from the left edge. Both boxes, the divider and
  // the zoom derive from this one value, so they cannot drift apart. It starts at the full width,
  // where only the before picture shows.
  const x = useSharedValue(contentWidth);

  useEffect(() => {
    if (index === activeIndex) {
      // Linear from the current x: with a width of 360 the boundary covers 362 points in 3000 ms
      // and stands at 179 after half that time.
      x.set(withTiming(SWEEP_END, LINEAR));
    } else {
      cancelAnimation(x);
      // Back to the right edge, so the before picture is whole again when this slide next becomes
      // active.
      x.set(contentWidth);
    }
  }, [index, activeIndex, contentWidth, x]);

  // The sweep ends below zero, and a width must not be negative, hence the floor at 0.
  const beforeBox = useAnimatedStyle(() => ({ width: Math.max(0, x.get()) }));
  // The box is pinned to the right, so moving its left edge sets its width: at x = 90 of 360 the
  // before box is 90 wide and this one 270.
  const afterBox = useAnimatedStyle(() => ({ left: x.get() }));
  const divider = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  // Applied to both pictures alike, so that they still line up at the boundary while they grow.
  const zoom = useAnimatedStyle(() => ({
    transform: [{ scale: zoomable ? slideZoom(x.get(), contentWidth) : 1 }],
  }));

  const size = { width: contentWidth, height: contentHeight };
  return (
    <View style={[styles.slide, size]} testID={`home-slide-${index}`}>
      <Animated.View style={[styles.box, styles.beforeBox, beforeBox]}>
        <Animated.View style={[size, zoom]}>
          <AppImage source={imageUriFromBundle(beforeSource)} style={size} testID="home-slide-before" />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.box, styles.afterBox, afterBox]}>
        <View style={[styles.afterFrame, size]}>
          <Animated.View style={[size, zoom]}>
            <AppImage source={imageUriFromBundle(afterSource)} style={size} testID="home-slide-after" />
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View style={[styles.divider, { height: contentHeight }, divider]} />
    </View>
  );
}

/**
 * `afterFrame` hangs from the right edge of its box, which does not move; hung from the left it
 * would travel along with the boundary.
 */
const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
  box: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  beforeBox: { left: 0 },
  afterBox: { right: 0 },
  afterFrame: { position: 'absolute', top: 0, right: 0 },
  divider: { position: 'absolute', top: 0, left: 0, width: DIVIDER_WIDTH, backgroundColor: '#FFFFFF' },
});
