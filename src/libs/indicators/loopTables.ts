// The maths of the loading indicators: every element turns the one 0-to-1 loop value into its own scale
// or opacity through a table of n + 1 points whose first and last outputs are equal, so the wrap from
// 1 back to 0 has no seam. All of it is callable on the UI thread.

/** `count` zeros, to map over the elements. */
export function range(count: number): number[] {
  'worklet';
  return new Array<number>(Math.max(0, count)).fill(0);
}

/** 0, 1/count, …, 1: `count` + 1 input points. */
export function getLoopInterpolateInputRange({ count }: { count: number }): number[] {
  'worklet';
  return [...range(count).map((_, k) => k / count), 1];
}

/** calcRange(count − 1), calcRange(0), …, calcRange(count − 1): `count` + 1 outputs. */
export function getLoopInterpolateOutputRange({
  count,
  calcRange,
}: {
  count: number;
  calcRange: (k: number) => number;
}): number[] {
  'worklet';
  return [calcRange(count - 1), ...range(count).map((_, k) => calcRange(k))];
}

export function getLoopInterpolateRanges({
  count,
  calcOutputRange,
}: {
  count: number;
  calcOutputRange: (k: number) => number;
}): { inputRange: number[]; outputRange: number[] } {
  'worklet';
  return {
    inputRange: getLoopInterpolateInputRange({ count }),
    outputRange: getLoopInterpolateOutputRange({ count, calcRange: calcOutputRange }),
  };
}

/** a mod n, never negative. */
function mod(a: number, n: number): number {
  'worklet';
  return ((a % n) + n) % n;
}

/** The size step between neighbours: the smallest element is 0.54 of the largest. */
function scaleStep(count: number): number {
  'worklet';
  return count > 1 ? 0.46 / (count - 1) : 0;
}

/**
 * Scale of ball `index` at table point k: at v = j/n ball j − 2 is full and ball j − 1, the next to
 * grow, is the smallest, so the largest ball runs clockwise with a shrinking tail behind it.
 */
export function ballScale(k: number, index: number, count: number): number {
  'worklet';
  return 1 - scaleStep(count) * mod(k + count - 1 - index, count);
}

/** Clockwise turn of ball `index` about the box centre, ball 0 at the top. */
export function ballAngle(index: number, count: number): number {
  'worklet';
  return (index * 360) / count;
}

/** How many steps dot `index` is behind its turn at table point k (0: it is the full dot). */
function dotDistance(k: number, index: number, count: number): number {
  'worklet';
  return mod(count - 1 + index - k, count);
}

/** Opacity of dot `index` at table point k: it brightens towards its turn and drops right after it. */
export function dotOpacity(k: number, index: number, count: number): number {
  'worklet';
  return 1 - 0.55 * Math.pow(dotDistance(k, index, count) / count, 0.14);
}

/** Scale of dot `index` at table point k, in step with its opacity. */
export function dotScale(k: number, index: number, count: number): number {
  'worklet';
  return 1 - scaleStep(count) * dotDistance(k, index, count);
}

/** Time a stopped pass still needs from `value` to `max`: its share of a full `interval`. */
export function remainingPassDuration(interval: number, value: number, min: number, max: number): number {
  'worklet';
  return max === min ? interval : (interval * (max - value)) / (max - min);
}
