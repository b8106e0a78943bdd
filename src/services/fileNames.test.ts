/*
 * Checks the string and number helpers against tables of input and expected output, and the remote
 * size look-up against a stubbed `axios.head`. The path helper depends on a platform constant from
 * another module, so its iOS rows load a second copy of the helpers under a replaced constant.
 * Each look-up test queues one answer for its one call, so no real request goes out.
 */
import axios from 'axios';

import {
  bytesToSize,
  getFileExtension,
  getFileName,
  getFilePathFromUri,
  getRemoteFileSize,
} from './fileNames';

describe('bytesToSize', () => {
  // The unit is the whole part of the base-1024 logarithm, capped at TB, and rounding comes after
  // that choice. So 1048575 stays in KB, where 1023.999 prints as 1024.0.
  it.each([
    [0, ''],
    [1, '1 Bytes'],
    [512, '512 Bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [291000, '284.2 KB'],
    [1048575, '1024.0 KB'],
    [15000000, '14.3 MB'],
    [1024 ** 3, '1.0 GB'],
    [1024 ** 5, '1024.0 TB'],
    [-5, ''],
    [Number.NaN, ''],
  ])('%p → %p', (bytes, text) => {
    expect(bytesToSize(bytes)).toBe(text);
  });
});

describe('getFileExtension and getFileName', () => {
  // The segment is cut out before the "." is searched, so the dot in the folder `a.b` does not
  // count. A trailing "." gives "" while no "." gives null.
  it.each([
    ['https://x.example/a/photo.JPG?size=2#top', 'JPG', 'photo.JPG'],
    ['https://x.example/a/photo.JPG#top?size=2', 'JPG', 'photo.JPG'],
    ['file:///documents/lumetta/abc.png.png', 'png', 'abc.png.png'],
    ['https://x.example/a.b/photo', null, 'photo'],
    ['photo.webp', 'webp', 'photo.webp'],
    ['https://x.example/a/photo.', '', 'photo.'],
    ['https://x.example/a/', null, ''],
  ])('%s → extension %p, name %p', (uri, extension, name) => {
    expect(getFileExtension(uri)).toBe(extension);
    expect(getFileName(uri)).toBe(name);
  });

  it.each([undefined, null, ''])('%p has neither', (uri) => {
    expect(getFileExtension(uri)).toBeNull();
    expect(getFileName(uri)).toBeUndefined();
  });
});

describe('getFilePathFromUri', () => {
  const cases = [
    ['/data/user/0/app/a.png', 'file:///data/user/0/app/a.png', '/data/user/0/app/a.png'],
    ['file:///documents/a.png', 'file:///documents/a.png', 'file:///documents/a.png'],
    ['content://media/1?file://x', 'content://media/1?file://x', 'content://media/1?file://x'],
    ['', '', ''],
  ] as const;

  it.each(cases)('on Android %p → %p', (uri, android) => {
    expect(getFilePathFromUri(uri)).toBe(android);
  });

  it.each(cases)('on iOS %p → %p', (uri, _android, ios) => {
    // The platform constant is bound when the module loads, so a fresh registry is needed, and
    // `doMock` has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../constants/platform', () => ({ isIOS: true, isAndroid: false }));
      const { getFilePathFromUri: onIOS } = require('./fileNames') as typeof import('./fileNames');
      expect(onIOS(uri)).toBe(ios);
    });
  });
});

describe('getRemoteFileSize', () => {
  const head = jest.spyOn(axios, 'head');

  it.each([
    ['the reported length', { headers: { 'content-length': '48213' } }, 48213],
    ['no length', { headers: {} }, 0],
    ['an unreadable length', { headers: { 'content-length': 'lots' } }, 0],
  ])('answers %s', async (_case, answer, size) => {
    head.mockResolvedValueOnce(answer);
    await expect(getRemoteFileSize('https://x.example/a.png')).resolves.toBe(size);
  });

  it('asks with a time-out of a few seconds and answers 0 when it passes', async () => {
    head.mockRejectedValueOnce(
      Object.assign(new Error('timeout of 5000ms exceeded'), { code: 'ECONNABORTED' }),
    );
    await expect(getRemoteFileSize('https://x.example/a.png')).resolves.toBe(0);
    // A call without a time-out counts as 0 here and fails the next check.
    const timeout = head.mock.calls[0]?.[1]?.timeout ?? 0;
    expect(timeout).toBeGreaterThan(0);
    expect(timeout).toBeLessThanOrEqual(10_000);
  });
});
