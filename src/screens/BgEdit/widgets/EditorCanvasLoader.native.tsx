// On a device Skia is part of the app binary, so the canvas loads with the rest.
import type { EditorCanvasProps } from './canvasTypes';
import EditorCanvas from './EditorCanvas';

export function EditorCanvasLoader(props: EditorCanvasProps) {
  return <EditorCanvas {...props} />;
}
