// Loads the carousel's code the first time it is drawn; the skeleton stands in meanwhile, and for
// good when the code cannot be loaded.
import { lazy, Suspense } from 'react';

import { HomeCompareSliderSkeleton } from './HomeCompareSliderSkeleton';

const LazyCompareSlider = lazy(() =>
  import('./HomeCompareSlider').then(
    (module) => ({ default: module.HomeCompareSlider }),
    () => ({ default: HomeCompareSliderSkeleton }),
  ),
);

export function HomeCompareSliderLoader() {
  return (
    <Suspense fallback={<HomeCompareSliderSkeleton />}>
      <LazyCompareSlider />
    </Suspense>
  );
}
