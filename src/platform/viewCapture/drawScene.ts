// Draws a capture scene onto a 2-D canvas context: the box is stretched to the canvas, the content
// shifted and then scaled about the box's centre, as the view draws it.
import type { CaptureScene } from './types';

export type LoadedLayer =
  | { kind: 'color'; color: string }
  | { kind: 'tile' | 'image'; image: CanvasImageSource & { width: number; height: number } };

export type SceneContext = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'scale' | 'translate' | 'fillRect' | 'drawImage' | 'createPattern'
> & { fillStyle: CanvasRenderingContext2D['fillStyle'] };

/** Source rectangle of a picture that covers a box of the given proportions, centred. */
export function coverSource(imageWidth: number, imageHeight: number, boxWidth: number, boxHeight: number) {
  const scale = Math.max(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = boxWidth / scale;
  const height = boxHeight / scale;
  return { x: (imageWidth - width) / 2, y: (imageHeight - height) / 2, width, height };
}

export function drawScene(
  context: SceneContext,
  scene: Omit<CaptureScene, 'layers'>,
  layers: readonly LoadedLayer[],
  pixels: { width: number; height: number },
): void {
  const { width, height, transform } = scene;
  context.save();
  context.scale(pixels.width / width, pixels.height / height);
  context.translate(width / 2 + transform.translateX, height / 2 + transform.translateY);
  context.scale(transform.scale, transform.scale);
  context.translate(-width / 2, -height / 2);
  for (const layer of layers) {
    if (layer.kind === 'color') {
      context.fillStyle = layer.color;
      context.fillRect(0, 0, width, height);
    } else if (layer.kind === 'tile') {
      const pattern = context.createPattern(layer.image, 'repeat');
      if (pattern) {
        context.fillStyle = pattern;
        context.fillRect(0, 0, width, height);
      }
    } else {
      const source = coverSource(layer.image.width, layer.image.height, width, height);
      context.drawImage(layer.image, source.x, source.y, source.width, source.height, 0, 0, width, height);
    }
  }
  context.restore();
}
