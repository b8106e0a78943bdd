/*
 * Feeds plain values to the pure rules that the processing screens share, so nothing is rendered
 * or mocked. The retry test passes each returned count into the next call, as a caller has to; the
 * other cases stand on their own.
 */
import { ProgressState } from '../../components/ProgressView/ProgressState';
import { afterEmptyAnswer, isUploadComplete, resultSizeNote, uploadNote, withCrop } from './processingRules';

describe('the retry rule', () => {
  it('offers Try Again for the first two empty answers and fails on the third and later', () => {
    const states: string[] = [];
    let count = 0;
    for (let answer = 0; answer < 4; answer += 1) {
      const next = afterEmptyAnswer(count);
      states.push(next.state);
      count = next.retryCount;
    }
    expect(states).toEqual([
      ProgressState.RETRY,
      ProgressState.RETRY,
      ProgressState.FAILED,
      ProgressState.FAILED,
    ]);
    // The count runs 0, 1, 2 and then stays: a failing answer returns it unchanged, so a fifth
    // empty answer would fail too.
    expect(count).toBe(2);
  });
});

// The percentage is rounded: 996 of 1000 is 99.6 and counts as 100, while 994 gives 99. A total of
// 0 answers false before any division.
describe('isUploadComplete', () => {
  it.each([
    [100, 100, true],
    [996, 1000, true],
    [994, 1000, false],
    [0, 0, false],
    [50, 0, false],
  ])('%d of %d sent: %s', (sent, total, expected) => {
    expect(isUploadComplete(sent, total)).toBe(expected);
  });
});

// An unknown or zero size drops the bracketed part but keeps the space after "px", hence the
// trailing blanks expected here.
describe('progress notes', () => {
  it.each([
    [{ uri: 'a', width: 1080.4, height: 1919.6, filesize: 1536 }, 'Image size: 1080 x 1920 px (1.5 KB)'],
    [{ uri: 'a', width: 10, height: 20, filesize: 0 }, 'Image size: 10 x 20 px '],
    [{ uri: 'a', width: 10, height: 20 }, 'Image size: 10 x 20 px '],
  ])('upload note of %j', (copy, note) => {
    expect(uploadNote(copy)).toBe(note);
  });

  it('gives the result size only when the server told it', () => {
    const copy = { uri: 'a', width: 100, height: 50 };
    expect(resultSizeNote(copy, 2048)).toBe('Image result size: 100 x 50 px (2.0 KB)');
    expect(resultSizeNote(copy, 0)).toBe('Image result size: 100 x 50 px ');
  });
});

describe('the crop', () => {
  const copy = {
    uri: 'file:///documents/crop.JPG',
    width: 800,
    height: 600,
    filename: 'Crop.JPG',
    extension: 'JPG',
    filesize: 10,
  };

  it('keeps the crop over the copy field by field', () => {
    const crop = {
      uri: 'file:///c.png',
      width: 1,
      height: 2,
      extension: 'png',
      filename: 'c.png',
      filesize: 3,
    };
    // Only `id` survives from the copy, because the crop carries all six other fields.
    expect(withCrop({ ...copy, id: 'asset' }, crop)).toEqual({ ...crop, id: 'asset' });
  });
});
