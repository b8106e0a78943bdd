/*
 * Runs the two layout hooks against made-up device measurements and checks the heights they
 * derive. The safe-area values come from a wrapper built for each case, while the window size is
 * set globally for the whole suite and put back afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useContentDimensions } from './useContentDimensions';
import useHeaderHeight from './useHeaderHeight';

/**
 * With `initialMetrics` the provider has its insets and frame on the first render, so the hooks
 * can be read at once without a native measurement.
 */
function withMetrics(top: number, bottom: number, frameHeight: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: frameHeight },
    insets: { top, bottom, left: 0, right: 0 },
  };
  return function Metrics({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  };
}

describe('layout metrics', () => {
  // `Dimensions` is shared by everything in the process, so the real values are kept for
  // `afterAll`.
  const original = Dimensions.get('window');
  beforeAll(() => {
    const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
  afterAll(() => Dimensions.set({ window: original, screen: original }));

  it('splits the header height into the status bar and the content row', () => {
    const { result } = renderHook(() => useHeaderHeight(), { wrapper: withMetrics(16, 0, 800) });
    expect(result.current).toEqual({ defaultHeight: 80, top: 16, defaultHeaderContentHeight: 64 });
  });

  // The content height is what remains of the taller of window and frame. With a header: 840 - 80
  // - 16 - 60 = 684. Without one, the top inset replaces the header: 840 - 24 - 16 - 60 = 740.
  // With a frame of 780, the window's 800 counts: 800 - 80 - 16 - 60 = 644.
  it.each([
    ['under a header, in a taller safe-area frame', 16, 840, true, 684, 840],
    ['without a header', 24, 840, false, 740, 840],
    ['when the window is the taller one', 16, 780, true, 644, 800],
  ])('gives the content height %s', (_case, top, frameHeight, hasHeader, contentHeight, screenHeight) => {
    const { result } = renderHook(() => useContentDimensions(60, hasHeader), {
      wrapper: withMetrics(top, 16, frameHeight),
    });
    expect(result.current).toMatchObject({
      contentHeight,
      screenHeight,
      screenWidth: 400,
      contentWidth: 400,
    });
  });
});
