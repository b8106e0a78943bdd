import { resolveAppPlatform } from './platform';

describe('resolveAppPlatform', () => {
  it.each([
    ['android', 'ios', 'android'],
    ['ios', 'android', 'ios'],
    ['web', 'android', 'android'],
    ['web', 'ios', 'ios'],
  ] as const)('on %s with the emulated platform %s runs %s', (os, emulated, expected) => {
    expect(resolveAppPlatform(os, emulated)).toBe(expected);
  });
});
