// On a device Skia is part of the app binary, so the canvas loads with the rest.
import AdjustedImageCanvas from './AdjustedImageCanvas';
import type { AdjustedImageCanvasProps } from './canvasTypes';

export function AdjustedImageCanvasLoader(props: AdjustedImageCanvasProps) {
  return <AdjustedImageCanvas {...props} />;
}
