// The slider's numbers: a touch's offset along the track to a value on the step grid, and back.
export type SliderRange = { minimumValue: number; maximumValue: number; step: number };

/** The value at `offset` points along a track `width` wide, on the step grid and inside the range. */
export function valueAt(offset: number, width: number, range: SliderRange): number {
  'worklet';
  const { minimumValue: min, maximumValue: max, step } = range;
  if (!(width > 0)) return min;
  const raw = min + (Math.min(Math.max(offset, 0), width) / width) * (max - min);
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  // Rounding the step count keeps values like 0.3 from reading 0.30000000000000004.
  const clean = Math.round(stepped * 1e6) / 1e6;
  return Math.min(Math.max(clean, min), max);
}

/** How far along a track `width` wide `value` lies. */
export function offsetOf(value: number, width: number, range: SliderRange): number {
  'worklet';
  const { minimumValue: min, maximumValue: max } = range;
  if (max <= min) return 0;
  const part = (Math.min(Math.max(value, min), max) - min) / (max - min);
  return part * width;
}
