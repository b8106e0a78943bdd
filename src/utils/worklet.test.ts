/*
 * Checks clamp within, at and beyond its bounds; clamp(1, 3, 0) first raises 1 to 3, then caps it
 * at 0.
 */
import { clamp } from './worklet';

describe('clamp', () => {
  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
    [0, 0, 3, 0],
    [3, 0, 3, 3],
    [-0.5, -1, 1, -0.5],
    // Crossed bounds answer the upper bound.
    [1, 3, 0, 0],
    [10, 3, 0, 0],
  ])('clamp(%p, %p, %p) is %p', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });
});
