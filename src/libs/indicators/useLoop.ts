// The endless loop value that the indicators follow: passes from `min` to `max`, all on the UI thread.
import { useEffect, useMemo, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  withRepeat,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { remainingPassDuration } from './loopTables';

export type LoopEasing = EasingFunction | EasingFunctionFactory;

export type LoopOptions = {
  /** Whether the loop starts at the first drawing; afterwards only `start` and `stop` count. */
  animating?: boolean;
  /** Milliseconds for one pass from `min` to `max`. */
  interval?: number;
  easing?: LoopEasing;
  min?: number;
  max?: number;
};

export type Loop = {
  value: SharedValue<number>;
  /** Finishes the current pass in the time it still needs, then loops. */
  start: () => void;
  /** Holds the value where it is. */
  stop: () => void;
};

export function useLoop({
  animating = true,
  interval = 1000,
  easing = Easing.linear,
  min = 0,
  max = 1,
}: LoopOptions = {}): Loop {
  const value = useSharedValue(min);
  const nextDuration = useSharedValue(interval);
  const running = useRef(animating);

  const controls = useMemo(() => {
    const pass = () => {
      'worklet';
      value.set(
        withTiming(max, { duration: nextDuration.get(), easing }, (finished) => {
          // An interrupted pass leaves the value where it is; stop() has measured what is left.
          if (!finished) return;
          value.set(min);
          nextDuration.set(interval);
          value.set(withRepeat(withTiming(max, { duration: interval, easing }), -1));
        }),
      );
    };
    return {
      start: () => {
        running.current = true;
        scheduleOnUI(pass);
      },
      stop: () => {
        running.current = false;
        scheduleOnUI(() => {
          'worklet';
          cancelAnimation(value);
          nextDuration.set(remainingPassDuration(interval, value.get(), min, max));
        });
      },
    };
  }, [value, nextDuration, interval, easing, min, max]);

  // Any change of the loop's options (or of `animating`) begins a fresh pass when it is running.
  useEffect(() => {
    nextDuration.set(interval);
    if (running.current) controls.start();
  }, [controls, nextDuration, interval, animating]);

  // The loop ends with its view. The cancel is queued on the UI thread behind any pass start() has
  // queued, so a pass that was still waiting cannot begin an endless loop after the unmount.
  useEffect(
    () => () =>
      scheduleOnUI(() => {
        'worklet';
        cancelAnimation(value);
      }),
    [value],
  );

  return { value, ...controls };
}
