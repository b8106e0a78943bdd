/*
 * Runs isStorageFull over errors that signal lack of space by name, code or message, and over
 * values it must refuse.
 */
import { isStorageFull } from './storageFull';

/**
 * The message defaults to empty, so the rows built with it can pass by name alone.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('isStorageFull', () => {
  // The thrown text contains "quota" yet answers false, since a value that is no error object is
  // refused before its message is read.
  it.each([
    ['a quota error by name', named('QuotaExceededError'), true],
    ["Firefox's quota error", named('NS_ERROR_DOM_QUOTA_REACHED'), true],
    ['an old code 22', Object.assign(new Error('x'), { code: 22 }), true],
    [
      "the browser's setItem message",
      new Error("Failed to execute 'setItem' on 'Storage': Setting the value of 'x' exceeded the quota."),
      true,
    ],
    ['a full disk', new Error('ENOSPC: no space left on device'), true],
    ['any other failure', new Error('Network request failed'), false],
    ['a thrown text', 'quota', false],
    ['nothing', undefined, false],
  ])('%s', (_, error, full) => {
    expect(isStorageFull(error)).toBe(full);
  });
});
