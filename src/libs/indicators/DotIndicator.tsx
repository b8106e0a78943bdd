// A row of dots whose brightness (and, when asked, size) walks along the row.
import { useMemo } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { dotOpacity, dotScale, getLoopInterpolateRanges, range } from './loopTables';
import { useLoop, type LoopEasing } from './useLoop';

/**
 * Kept at module level so that its identity stays the same between renders; useLoop rebuilds its
 * controls and begins a fresh pass whenever the easing changes.
 */
const DOT_EASING = Easing.bezier(0.3, 0.01, 0.3, 0.15);

export type DotIndicatorProps = ViewProps & {
  /**
   * Counts at mounting only: useLoop keeps the first value in a ref, so a later change neither
   * stops a running loop nor starts a waiting one.
   */
  animating?: boolean;
  interval?: number;
  /**
   * Pass a stable function. One created inline differs on each render and would restart the pass
   * from wherever the value stands.
   */
  easing?: LoopEasing;
  color?: ColorValue;
  /** Dot diameter. */
  dotSize?: number;
  /** Space between neighbouring dots. */
  dotMargin?: number;
  /**
   * Zero or less draws an empty row. A single dot is always at distance 0 from its turn, so it
   * stays at full opacity and scale.
   */
  count?: number;
  opacityEnabled?: boolean;
  scaleEnabled?: boolean;
  /** Goes after the row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
};

export function DotIndicator({
  animating = true,
  interval = 1000,
  easing = DOT_EASING,
  color = '#1D1D1D',
  dotSize = 9,
  dotMargin = 4,
  count = 3,
  opacityEnabled = true,
  scaleEnabled = false,
  containerStyle,
  style,
  ...props
}: DotIndicatorProps) {
  const { value } = useLoop({ animating, interval, easing });
  // One style object serves all dots. The outer dots carry half a margin too, so the row is count
  // × (dotSize + dotMargin) wide: 39 with the defaults.
  const dotStyle = useMemo(
    () => ({
      width: dotSize,
      height: dotSize,
      borderRadius: dotSize / 2,
      marginHorizontal: dotMargin / 2,
      backgroundColor: color,
    }),
    [dotSize, dotMargin, color],
  );
  // A caller's `style` replaces the row's own layout; the boot splash lays out its row itself.
  return (
    <View {...props} style={style ?? [styles.row, containerStyle]}>
      {range(count).map((_, index) => (
        <Dot
          key={index}
          index={index}
          count={count}
          value={value}
          style={dotStyle}
          opacityEnabled={opacityEnabled}
          scaleEnabled={scaleEnabled}
        />
      ))}
    </View>
  );
}

type DotProps = {
  index: number;
  count: number;
  value: SharedValue<number>;
  style: ViewStyle;
  opacityEnabled: boolean;
  scaleEnabled: boolean;
};

/**
 * Turns the shared loop value into this dot's own look on the UI thread, without a React render
 * per frame. For dot 1 of 3 the opacity table is 0.5284, 1, 0.4804, 0.5284 at v = 0, 1/3, 2/3, 1,
 * so v = 1/6 gives about 0.764.
 */
function Dot({ index, count, value, style, opacityEnabled, scaleEnabled }: DotProps) {
  // Built once per position and count, so a frame costs only the interpolation.
  const tables = useMemo(
    () => ({
      opacity: getLoopInterpolateRanges({ count, calcOutputRange: (k) => dotOpacity(k, index, count) }),
      scale: getLoopInterpolateRanges({ count, calcOutputRange: (k) => dotScale(k, index, count) }),
    }),
    [index, count],
  );
  const animated = useAnimatedStyle(() => {
    const v = value.get();
    const { opacity, scale } = tables;
    const next: ViewStyle = {};
    // A switched-off effect adds no key, which leaves the static style in charge of it.
    if (opacityEnabled) next.opacity = interpolate(v, opacity.inputRange, opacity.outputRange);
    if (scaleEnabled) next.transform = [{ scale: interpolate(v, scale.inputRange, scale.outputRange) }];
    return next;
  });
  return <Animated.View style={[style, animated]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
