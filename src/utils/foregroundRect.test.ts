/*
 * Feeds validForegroundRect well-formed and malformed rectangles for one picture size, expecting
 * either an equal rectangle or null. Most rejected rows spread the valid base and spoil one
 * member, so a failure points at a single check.
 */
import { validForegroundRect } from './foregroundRect';

const rect = { x: 10, y: 20, width: 100, height: 200 };

describe('validForegroundRect in a 400 x 300 picture', () => {
  // The far edge itself is allowed: 300 + 100 = 400 and 100 + 200 = 300 equal the picture's size.
  it.each([
    ['inside', rect],
    ['touching the far edges', { x: 300, y: 100, width: 100, height: 200 }],
    ['the whole picture', { x: 0, y: 0, width: 400, height: 300 }],
    ['fractional pixels', { x: 0.5, y: 0.5, width: 10.25, height: 10.25 }],
  ])('keeps a rectangle %s', (_, value) => {
    expect(validForegroundRect(value, 400, 300)).toEqual(value);
  });

  // The edge rows overshoot by one pixel: 301 + 100 = 401 and 20 + 281 = 301.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['no object', 'x=1'],
    ['a text number', { ...rect, x: '10' }],
    ['a missing member', { x: 1, y: 1, width: 10 }],
    ['NaN', { ...rect, y: Number.NaN }],
    ['infinite', { ...rect, width: Number.POSITIVE_INFINITY }],
    ['negative', { ...rect, x: -1 }],
    ['empty', { ...rect, height: 0 }],
    ['past the right edge', { ...rect, x: 301 }],
    ['past the bottom edge', { ...rect, height: 281 }],
  ])('counts a rectangle that is %s as none', (_, value) => {
    expect(validForegroundRect(value, 400, 300)).toBeNull();
  });

  it('drops members it does not know', () => {
    expect(validForegroundRect({ ...rect, extra: 1 }, 400, 300)).toEqual(rect);
  });
});
