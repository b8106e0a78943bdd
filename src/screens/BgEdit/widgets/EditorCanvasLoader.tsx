// Browser build: the editor canvas and Skia's engine load when the canvas first mounts; until then
// the canvas area shows its checkerboard and the overlays above work as usual.
import { lazySkiaCanvas } from '../../../skia/lazySkiaComponent';

export const EditorCanvasLoader = lazySkiaCanvas('EditorCanvas');
