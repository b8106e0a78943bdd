/*
 * Checks the result's pure rules with one 1080 by 1920 picture and no mocks: what a save records,
 * how large a capture is and when leaving asks. The record and the rectangle share one bounds
 * check, so both are tested on the same bad input.
 */
import { asksBeforeLeaving, captureSizeOf, historyRecordOf, subjectRectOf } from './bgCompareRules';

const RECT = { x: 10, y: 20, width: 300, height: 400 };
const result = {
  beforeUri: 'file:///documents/photo.jpg',
  afterUri: 'http://127.0.0.1:8787/files/cutout-1.png',
  imageWidth: 1080,
  imageHeight: 1920,
  foregroundRect: RECT,
};
const FILE = 'file:///documents/lumetta/image_1.png';

describe('the history record of a save', () => {
  it.each([
    ['a colour: the composition is a picture of its own', true, FILE, 'editor'],
    ['transparent: the cut-out of the route photo', false, result.beforeUri, 'removebg'],
  ])('on %s', (_, coloured, beforeUri, feature) => {
    expect(historyRecordOf(coloured, FILE, result)).toEqual({
      beforeUri,
      afterUri: FILE,
      imageWidth: 1080,
      imageHeight: 1920,
      feature,
      foregroundRect: RECT,
    });
  });

  // The lower edge is 1600 + 400 = 2000, past the height of 1920. The rule answers null, and the
  // record turns that into an absent field.
  it('keeps no rectangle that lies outside the picture', () => {
    const outside = { ...result, foregroundRect: { ...RECT, y: 1600 } };
    expect(historyRecordOf(false, FILE, outside).foregroundRect).toBeUndefined();
    expect(subjectRectOf(outside)).toBeNull();
  });
});

describe('the capture size', () => {
  // 1080 / 3 = 360 and 1920 / 3 = 640. A ratio of 0 falls back to a divisor of 1, which avoids an
  // infinite size.
  it.each([
    [false, 3, { width: 1080, height: 1920 }],
    [true, 3, { width: 360, height: 640 }],
    [true, 0, { width: 1080, height: 1920 }],
  ])('is pixels, or points on iOS (ios %s, ratio %d)', (ios, ratio, size) => {
    expect(captureSizeOf(result, ios, ratio)).toEqual(size);
  });
});

describe('leaving', () => {
  it.each([
    ['', true],
    [FILE, false],
  ])('with the saved marker "%s" asks: %s', (marker, asks) => {
    expect(asksBeforeLeaving(marker)).toBe(asks);
  });
});
