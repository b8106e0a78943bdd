import { CompareContent } from './CompareContent';
import {
  doubleTap,
  layOutLoaded,
  pan,
  shownPicture,
  VIEW,
} from '../../../features/result/testing/compareZoomKit';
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
    layOutLoaded();
    pan(120);
    doubleTap(VIEW.width / 2 + 10, VIEW.height / 2);
    const zoomed = shownPicture();
    expect(zoomed.scale).toBe(1.5);
    pan(5);
    expect(shownPicture().x).toBeCloseTo(zoomed.x + 5, 9);
  });
});
