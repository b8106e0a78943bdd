/*
 * Checks the composed-after-layer capture and the pan after a zoom by rendering CompareContent on
 * its own. The native capture is replaced by a mock, so the first block sees which scene and
 * output size reach it and how its answer or failure comes back through the ref handle. The second
 * block uses no handle and drives the rendered view through a shared gesture helper.
 */
import { createRef } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { panAfterDoubleTapZoom, VIEW } from '../../../features/result/testing/compareZoomKit';
import { analytics } from '../../../platform/analytics';
import { viewCapture } from '../../../platform/viewCapture';
import { act, renderWithProviders } from '../../../test-utils';
import { CompareContent, type CompareContentHandle } from './CompareContent';

jest.mock('../../../platform/viewCapture', () => ({ viewCapture: { capture: jest.fn() } }));

const capture = jest.mocked(viewCapture.capture);

function renderView() {
  const ref = createRef<CompareContentHandle>();
  renderWithProviders(
    <CompareContent
      ref={ref}
      maxContainerHeight={600}
      containerWidth={400}
      containerHeight={300}
      beforeUri="file:///documents/before.jpg"
      afterUri="http://127.0.0.1:8787/files/cutout_1.png"
      bgColor={makeMutable('#12c2e9')}
    />,
  );
  return ref;
}

describe('captureAfterImage', () => {
  it.each([
    ['/data/cache/capture.png', 'file:///data/cache/capture.png'],
    ['file:///caches/ViewShot/capture.png', 'file:///caches/ViewShot/capture.png'],
  ])('answers %s as %s, drawn from the local copy at the asked size', async (path, address) => {
    capture.mockResolvedValue(path);
    const ref = renderView();
    let answer: string | null = null;
    await act(async () => {
      answer =
        (await ref.current?.captureAfterImage({ width: 1200, height: 900, sourceUri: 'file:///c.png' })) ??
        null;
    });
    expect(answer).toBe(address);
    // The scene keeps the layout size and the output the asked size, so 400 x 300 is drawn at 1200
    // x 900, three times as large. The colour must come first to lie under the picture, and
    // `sourceUri` wins over the http `afterUri`.
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({
        scene: expect.objectContaining({
          width: 400,
          height: 300,
          layers: [
            { kind: 'color', color: '#12c2e9' },
            { kind: 'image', uri: 'file:///c.png' },
          ],
        }),
      }),
      { width: 1200, height: 900, format: 'png', quality: 1 },
    );
  });

  it('answers null and reports a failed capture without throwing', async () => {
    capture.mockRejectedValue(new Error('canvas is tainted'));
    const ref = renderView();
    // Starts as a non-null value, so the null checked below must have been assigned inside `act`.
    let answer: string | null = 'unset';
    await act(async () => {
      answer = (await ref.current?.captureAfterImage({ width: 10, height: 10 })) ?? null;
    });
    expect(answer).toBeNull();
    expect(analytics.records().at(-1)).toEqual({
      kind: 'event',
      name: 'bgcompare_capture_after_image_failed',
      params: { error: 'canvas is tainted' },
    });
  });
});

describe('the zoom', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a pan after a double-tap zoom from the zoomed shift, whatever an earlier pan travelled', () => {
    renderWithProviders(
      <CompareContent
        maxContainerHeight={VIEW.height}
        containerWidth={VIEW.width}
        containerHeight={VIEW.height}
        beforeUri="file:///documents/before.jpg"
        afterUri="file:///documents/cutout.png"
        bgColor={makeMutable('')}
      />,
    );
    const { scale, moved } = panAfterDoubleTapZoom();
    expect(scale).toBe(1.5);
    // Compared to nine decimals because the shift is a floating-point result.
    expect(moved).toBeCloseTo(5, 9);
  });
});
