// Browser build: the canvas and Skia's engine load when the first adjusted image mounts; until
// then, and without the engine, the plain picture above the canvas shows.
import { lazySkiaCanvas } from '../../skia/lazySkiaComponent';

export const AdjustedImageCanvasLoader = lazySkiaCanvas('AdjustedImageCanvas');
