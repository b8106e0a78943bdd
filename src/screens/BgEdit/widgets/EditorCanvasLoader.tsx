// Browser build: the editor canvas and Skia's engine load when the canvas first mounts; until then
// the canvas area shows its checkerboard and the overlays above work as usual.
import { Suspense } from 'react';

import type { EditorCanvasProps } from './canvasTypes';
import { lazySkiaCanvas } from '../../../utils/lazySkiaComponent';

function NoCanvas() {
  return null;
}

const SkiaCanvas = lazySkiaCanvas('EditorCanvas', NoCanvas);

export function EditorCanvasLoader(props: EditorCanvasProps) {
  return (
    <Suspense fallback={null}>
      <SkiaCanvas {...props} />
    </Suspense>
  );
}
