// A ring of balls whose sizes run clockwise around it: the largest ball with a shrinking tail behind.
import { useMemo } from 'react';
import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ballAngle, ballScale, getLoopInterpolateRanges, range } from './loopTables';
import { useLoop, type LoopEasing } from './useLoop';

export type BallIndicatorProps = ViewProps & {
  animating?: boolean;
  interval?: number;
  easing?: LoopEasing;
  color?: ColorValue;
  /** Side of the square box that holds the ring. */
  size?: number;
  /** Ball diameter. */
  dotSize?: number;
  count?: number;
};

export function BallIndicator({
  animating = true,
  interval = 1000,
  easing = Easing.linear,
  color = '#1D1D1D',
  size = 52,
  dotSize = 10,
  count = 8,
  style,
  ...props
}: BallIndicatorProps) {
  const { value } = useLoop({ animating, interval, easing });
  return (
    <View {...props} style={[{ width: size, height: size }, style]}>
      {range(count).map((_, index) => (
        <Ball key={index} index={index} count={count} value={value} color={color} dotSize={dotSize} />
      ))}
    </View>
  );
}

type BallProps = {
  index: number;
  count: number;
  value: SharedValue<number>;
  color: ColorValue;
  dotSize: number;
};

function Ball({ index, count, value, color, dotSize }: BallProps) {
  const { inputRange, outputRange } = useMemo(
    () => getLoopInterpolateRanges({ count, calcOutputRange: (k) => ballScale(k, index, count) }),
    [index, count],
  );
  const scale = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(value.get(), inputRange, outputRange) }],
  }));
  // Each ball stands at the top of a layer that is turned about the centre of the box.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { transform: [{ rotate: `${ballAngle(index, count)}deg` }] },
      ]}
    >
      <Animated.View
        style={[
          { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: color },
          scale,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'flex-start' },
});
