// Pure helpers that gesture code calls on the UI thread every frame.

/** `value` bounded to [lowerBound, upperBound]; crossed bounds answer the upper bound. */
export function clamp(value: number, lowerBound: number, upperBound: number): number {
  'worklet';
  return Math.min(Math.max(lowerBound, value), upperBound);
}
