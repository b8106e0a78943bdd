/*
 * Checks the fitting of an image into a fixed box when width limits it, when height does, and when
 * a side is zero.
 */
import { renderHook } from '@testing-library/react-native';

import { useAspectRatio } from './useAspectRatio';

describe('useAspectRatio', () => {
  // At full width, 100 x 300 would be 1080 high, so the height limits it to 200 x 600.
  it.each([
    [400, 300, 360, 270],
    [100, 300, 200, 600],
    [360, 600, 360, 600],
    [0, 300, 0, 0],
    [400, 0, 0, 0],
  ])('a %p x %p image within 360 x 600 takes %p x %p', (width, height, aspectWidth, aspectHeight) => {
    const { result } = renderHook(() => useAspectRatio({ width, height, maxWidth: 360, maxHeight: 600 }));
    expect(result.current).toEqual({ aspectWidth, aspectHeight });
  });
});
