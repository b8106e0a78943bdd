/*
 * Renders the comparison view and plays a double-tap zoom followed by a pan through the shared
 * gesture kit, checking that the pan continues from the shift the zoom produced.
 */
import { CompareContent } from './CompareContent';
import { panAfterDoubleTapZoom, VIEW } from '../../../features/result/testing/compareZoomKit';
import { renderWithProviders } from '../../../test-utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the zoom', () => {
  it('starts a pan after a double-tap zoom from the zoomed shift, whatever an earlier pan travelled', () => {
    renderWithProviders(
      <CompareContent
        maxContainerHeight={VIEW.height}
        containerWidth={VIEW.width}
        containerHeight={VIEW.height}
        beforeUri="file:///documents/before.jpg"
        afterUri="file:///documents/after.jpg"
      />,
    );
    const { scale, moved } = panAfterDoubleTapZoom();
    expect(scale).toBe(1.5);
    // Compared to nine decimals, since the shift is a floating-point result.
    expect(moved).toBeCloseTo(5, 9);
  });
});
