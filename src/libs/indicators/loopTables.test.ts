/*
 * Checks the arithmetic behind the indicators without rendering anything. The first group covers
 * the table builders and the rule that the first and last outputs match. The ball and dot groups
 * then read whole rows of elements at one loop value through snapshot(), which looks up each
 * element's table at point j. The last group covers the time left for an interrupted pass.
 */
import {
  ballAngle,
  ballScale,
  dotOpacity,
  dotScale,
  getLoopInterpolateInputRange,
  getLoopInterpolateOutputRange,
  getLoopInterpolateRanges,
  range,
  remainingPassDuration,
} from './loopTables';

const round4 = (xs: number[]) => xs.map((x) => Math.round(x * 1e4) / 1e4);

/** What element `index` shows at v = j / count: the table output at input point j. */
function at(j: number, index: number, count: number, f: (k: number, i: number, n: number) => number) {
  const { inputRange, outputRange } = getLoopInterpolateRanges({
    count,
    calcOutputRange: (k) => f(k, index, count),
  });
  // Guards the lookup itself: output j may be read as the value at v = j / count only if input
  // point j really lies there.
  expect(inputRange[j]).toBeCloseTo(j / count);
  return outputRange[j]!;
}
/** Every element's value at v = j / count. */
const snapshot = (j: number, count: number, f: (k: number, i: number, n: number) => number) =>
  round4(range(count).map((_, i) => at(j, i, count, f)));

describe('table builders', () => {
  it.each([
    [0, []],
    [1, [0]],
    [3, [0, 0, 0]],
  ])('range(%i) is %j', (count, zeros) => {
    // The zeros matter: map skips the holes of a bare new Array(3), and tables built from it would
    // have no values.
    expect(range(count)).toEqual(zeros);
  });

  it.each([
    [1, [0, 1]],
    [3, [0, 1 / 3, 2 / 3, 1]],
    [4, [0, 0.25, 0.5, 0.75, 1]],
  ])('the input points for %i elements are %j', (count, points) => {
    expect(getLoopInterpolateInputRange({ count })).toEqual(points);
  });

  it.each([
    [1, [0, 0]],
    [3, [20, 0, 10, 20]],
    [4, [30, 0, 10, 20, 30]],
  ])('the outputs for %i elements start with the last value', (count, outputs) => {
    // Output 0 is calcRange(count − 1) and output j is calcRange(j − 1). For three elements k runs
    // 2, 0, 1, 2, hence 20, 0, 10, 20.
    expect(getLoopInterpolateOutputRange({ count, calcRange: (k) => k * 10 })).toEqual(outputs);
  });

  it('builds both ranges together', () => {
    expect(getLoopInterpolateRanges({ count: 2, calcOutputRange: (k) => k + 1 })).toEqual({
      inputRange: [0, 0.5, 1],
      outputRange: [2, 1, 2],
    });
  });

  it.each([
    ['ball scale', ballScale],
    ['dot opacity', dotOpacity],
    ['dot scale', dotScale],
  ])('every %s table ends where it starts, so the wrap has no seam', (_, f) => {
    for (const count of [2, 3, 4, 8]) {
      for (let index = 0; index < count; index++) {
        const { outputRange } = getLoopInterpolateRanges({
          count,
          calcOutputRange: (k) => f(k, index, count),
        });
        // Exact equality is fair because both ends come from the same call with k = count − 1. A
        // difference would show as a jump each time v falls from 1 to 0.
        expect(outputRange[0]).toBe(outputRange[count]);
      }
    }
  });
});

describe('ball indicator', () => {
  it('has eight sizes from 1 down to 0.54 with the defaults', () => {
    // The step is 0.46 / 7, about 0.0657. sort() compares as text, which agrees with number order
    // here because the values are plain decimals up to 1.
    expect(snapshot(0, 8, ballScale).sort().reverse()).toEqual([
      1, 0.9343, 0.8686, 0.8029, 0.7371, 0.6714, 0.6057, 0.54,
    ]);
  });

  it.each([0, 1, 2, 5, 7])(
    'at v = %i/8 ball j − 2 is full, j − 1 smallest, the tail shrinking behind',
    (j) => {
      const sizes = snapshot(j, 8, ballScale);
      // The double modulo keeps the index in 0 to 7 for negative sums: j = 0 with offset −2 gives
      // ball 6.
      const ball = (offset: number) => sizes[(((j + offset) % 8) + 8) % 8];
      expect(ball(-2)).toBe(1);
      expect(ball(-3)).toBe(0.9343);
      expect(ball(-4)).toBe(0.8686);
      expect(ball(-1)).toBe(0.54);
    },
  );

  it('moves the largest ball on clockwise by one per eighth of the loop', () => {
    const largest = range(8).map((_, j) => snapshot(j, 8, ballScale).indexOf(1));
    expect(largest).toEqual([6, 7, 0, 1, 2, 3, 4, 5]);
  });

  it('with four balls has sizes 1, 0.8467, 0.6933 and 0.54 at 12, 3, 6 and 9 o’clock', () => {
    // Here j = 2 means k = 1 and the step is 0.46 / 3, so balls 0 to 3 stand 0, 3, 2 and 1 steps
    // below full size.
    expect(snapshot(2, 4, ballScale)).toEqual([1, 0.54, 0.6933, 0.8467]);
    expect(range(4).map((_, i) => ballAngle(i, 4))).toEqual([0, 90, 180, 270]);
  });

  it('keeps a single ball at full size', () => {
    // With one ball the step is set to 0, which avoids dividing by count − 1 = 0.
    expect(snapshot(0, 1, ballScale)).toEqual([1]);
  });
});

describe('dot indicator', () => {
  it.each([0, 1, 2])('at v = %i/3 dot j is full, dot j + 1 next and dot j − 1 lowest', (j) => {
    const opacity = snapshot(j, 3, dotOpacity);
    const scale = snapshot(j, 3, dotScale);
    // Adding 3 before the modulo covers j = 0 with offset −1, which must wrap to dot 2.
    const dot = (values: number[], offset: number) => values[(j + offset + 3) % 3];
    expect([dot(opacity, 0), dot(opacity, 1), dot(opacity, -1)]).toEqual([1, 0.5284, 0.4804]);
    expect([dot(scale, 0), dot(scale, 1), dot(scale, -1)]).toEqual([1, 0.77, 0.54]);
  });
});

describe('remaining pass duration', () => {
  // The rest is interval × (max − value) / (max − min): from 3 in [2, 4] half of 1000 ms remains.
  // In the last row min equals max, where the division would give NaN, so the full interval is
  // returned.
  it.each([
    [1000, 0, 0, 1, 1000],
    [1000, 0.4, 0, 1, 600],
    [1000, 1, 0, 1, 0],
    [2000, 5, 0, 10, 1000],
    [1000, 3, 2, 4, 500],
    [1000, 1, 1, 1, 1000],
  ])('a pass of %i ms stopped at %d in [%d, %d] needs %d ms more', (interval, value, min, max, rest) => {
    expect(remainingPassDuration(interval, value, min, max)).toBeCloseTo(rest);
  });
});
