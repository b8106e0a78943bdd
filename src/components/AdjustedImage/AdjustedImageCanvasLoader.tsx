// Browser build: the canvas and Skia's engine load when the first adjusted image mounts; until
// then, and without the engine, the plain picture above the canvas shows.
import { Suspense } from 'react';

import type { AdjustedImageCanvasProps } from './canvasTypes';
import { lazySkiaCanvas } from '../../utils/lazySkiaComponent';

function NoCanvas() {
  return null;
}

const SkiaCanvas = lazySkiaCanvas('AdjustedImageCanvas', NoCanvas);

export function AdjustedImageCanvasLoader(props: AdjustedImageCanvasProps) {
  return (
    <Suspense fallback={null}>
      <SkiaCanvas {...props} />
    </Suspense>
  );
}
