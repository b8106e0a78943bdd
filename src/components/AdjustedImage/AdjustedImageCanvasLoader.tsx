// Browser build: Skia's loader, its engine (canvaskit.wasm) and the canvas module are fetched only
// when the first adjusted image mounts, never on the way to the first screen; until then the plain
// picture above the canvas shows. Skia's own WithSkiaWeb does the same two steps, but importing it
// pulls Skia modules that the canvas chunk shares into a chunk the first screen loads, so the two
// steps are taken here behind one lazy import.
import { lazy, Suspense, type ComponentType } from 'react';

import type { AdjustedImageCanvasProps } from './canvasTypes';

const CANVASKIT_OPTIONS = { locateFile: () => '/canvaskit.wasm' };

function NoCanvas() {
  return null;
}

const SkiaCanvas = lazy(async (): Promise<{ default: ComponentType<AdjustedImageCanvasProps> }> => {
  try {
    const { LoadSkiaWeb } = await import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb');
    // The canvas module reads the engine when it loads, so the engine must be in place first.
    await LoadSkiaWeb(CANVASKIT_OPTIONS);
    return await import('./AdjustedImageCanvas');
  } catch {
    // Without the engine the plain picture simply stays on show.
    return { default: NoCanvas };
  }
});

export function AdjustedImageCanvasLoader(props: AdjustedImageCanvasProps) {
  return (
    <Suspense fallback={null}>
      <SkiaCanvas {...props} />
    </Suspense>
  );
}
