/*
 * Runs the photo check over a table of variations on one valid photo, then pins which failure wins
 * when two apply.
 */
import { checkInputImage, INVALID_IMAGE_MESSAGE, UNSUPPORTED_FORMAT_MESSAGE } from './inputCheck';

/**
 * Passes as it stands, so a row that changes one field fails because of that field alone.
 */
const photo = { uri: 'file:///documents/a.jpg', extension: 'jpg', filesize: 1000 };
const invalid = { ok: false, message: INVALID_IMAGE_MESSAGE };
/**
 * The event keeps the extension's own case although matching ignores case: "GIF" is logged as
 * "GIF", not "gif".
 */
const unsupported = (extension: string) => ({
  ok: false,
  message: UNSUPPORTED_FORMAT_MESSAGE,
  event: `unsupported_file_format_${extension}`,
});

describe('checkInputImage', () => {
  // Only the end of the extension is matched, so "xjpg" passes and "jpg2" does not. Missing, zero
  // and negative sizes all count as invalid.
  it.each([
    ['a jpg', photo, { ok: true }],
    ['upper-case JPG', { ...photo, extension: 'JPG' }, { ok: true }],
    ['jpeg, png, webp, heic, heif', { ...photo, extension: 'heif' }, { ok: true }],
    ['an extension that only ends in jpg', { ...photo, extension: 'xjpg' }, { ok: true }],
    ['no image', undefined, invalid],
    ['null', null, invalid],
    ['an empty uri', { ...photo, uri: '' }, invalid],
    ['no extension', { ...photo, extension: undefined }, invalid],
    ['an empty extension', { ...photo, extension: '' }, invalid],
    ['an unknown size (the in-app grid)', { ...photo, filesize: 0 }, invalid],
    ['a negative size', { ...photo, filesize: -1 }, invalid],
    ['no size', { ...photo, filesize: undefined }, invalid],
    ['gif, logged as written', { ...photo, extension: 'gif' }, unsupported('gif')],
    ['GIF, logged in its own case', { ...photo, extension: 'GIF' }, unsupported('GIF')],
    ['a text file', { ...photo, extension: 'txt' }, unsupported('txt')],
    ['jpg followed by more', { ...photo, extension: 'jpg2' }, unsupported('jpg2')],
  ])('%s', (_, image, expected) => {
    expect(checkInputImage(image)).toEqual(expected);
  });

  // Both faults are present here; the validity check returns first, so the result has no event.
  it('reports an invalid photo before its format', () => {
    expect(checkInputImage({ ...photo, extension: 'gif', filesize: 0 })).toEqual(invalid);
  });
});
