/*
 * Checks the plain functions that build a background-removal request and read its answer, with no
 * screen or network involved. A shared working copy goes in, and its rounded size is both the
 * limit for the subject's rectangle and the size handed to the result screen. The result test
 * chains reading and building, as the run itself does.
 */
import type { RemoveBgAnswer } from '../../api/types';
import { getFilePathFromUri } from '../../services/fileNames';
import { cutOutResultOf, readRemoveBgAnswer, removeBgRequestOf } from './removeBgRules';

const CUT_OUT = 'http://127.0.0.1:8787/files/cutout-1.png';
const RECT = { x: 10, y: 20, width: 300, height: 400 };
/**
 * The uneven size rounds to 1080 by 1920, and the capitals in the name and extension let the
 * request test see the lower-casing.
 */
const copy = {
  uri: 'file:///documents/a.JPG',
  width: 1080.4,
  height: 1919.6,
  filename: 'A.JPG',
  extension: 'JPG',
};

describe('reading a background-removal answer', () => {
  it.each<[string, RemoveBgAnswer | null]>([
    ['no answer (any failure)', null],
    ['a "processing" state with a cut-out', { state: 'processing', data: { image: CUT_OUT } }],
    ['a "failed" state with a cut-out', { state: 'failed', data: { image: CUT_OUT } }],
    ['no state', { data: { image: CUT_OUT } }],
    ['"succeeded" without a cut-out', { state: 'succeeded', data: {} }],
    [
      '"succeeded" with an address the app may not load',
      { state: 'succeeded', data: { image: '/files/a.png' } },
    ],
  ])('is not done with %s', (_, answer) => {
    // Done needs both the state and a usable address, so each row breaks at least one of the two.
    expect(readRemoveBgAnswer(answer, copy).done).toBe(false);
  });

  it('is done with "succeeded" and a cut-out, and keeps the rectangle inside the cut-out', () => {
    const read = readRemoveBgAnswer(
      { state: 'succeeded', data: { image: CUT_OUT, foreground_rect: RECT }, message: 'ok' },
      copy,
    );
    expect(read).toEqual({ done: true, image: CUT_OUT, message: 'ok', foregroundRect: RECT });
  });

  it('takes a rectangle outside the cut-out as none', () => {
    // 900 + 300 = 1200 runs past the rounded width of 1080, so the whole rectangle is dropped, not
    // clipped.
    const outside = { ...RECT, x: 900 };
    const read = readRemoveBgAnswer(
      { state: 'succeeded', data: { image: CUT_OUT, foreground_rect: outside } },
      copy,
    );
    expect(read.foregroundRect).toBeNull();
  });

  it('reads a message that is no text as empty', () => {
    expect(readRemoveBgAnswer({ message: 42 } as never, copy).message).toBe('');
  });
});

describe('what the result screen opens with', () => {
  it('carries the sent size in whole pixels and the rectangle', () => {
    const read = readRemoveBgAnswer(
      { state: 'succeeded', data: { image: CUT_OUT, foreground_rect: RECT } },
      copy,
    );
    expect(cutOutResultOf(copy, read)).toEqual({
      beforeUri: copy.uri,
      afterUri: CUT_OUT,
      foregroundRect: RECT,
      imageWidth: 1080,
      imageHeight: 1920,
    });
  });
});

describe('the request', () => {
  it('sends the file with its lower-cased type and name and the route photo size', () => {
    // The two sizes differ here, which shows that width and height come from the route photo while
    // the file fields come from the copy.
    expect(removeBgRequestOf(copy, { uri: 'ph://1', width: 3000, height: 4000 })).toEqual({
      image: { uri: getFilePathFromUri(copy.uri), type: 'image/jpg', name: 'a.jpg' },
      width: 3000,
      height: 4000,
    });
  });
});
