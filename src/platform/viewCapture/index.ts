// View capture in the browser build: a view cannot be rendered to pixels here, so the scene it
// describes is drawn on a canvas at the requested size (pictures loaded by their file paths, upright
// by their EXIF orientation) and written as a PNG into the caches folder.
import { drawScene, type LoadedLayer } from './drawScene';
import type { CaptureLayer, ViewCaptureService } from './types';
import { fileSystem } from '../fileSystem';

const OUTPUT_FOLDER = `${fileSystem.cacheDirectory}ViewShot/`;
let captureCount = 0;

async function loadPicture(uri: string): Promise<ImageBitmap> {
  const address = fileSystem.toDisplayUri(uri);
  if (!address) throw new Error(`Cannot load the image at ${uri}`);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Cannot load the image at ${uri} (HTTP ${response.status})`);
  return createImageBitmap(await response.blob(), { imageOrientation: 'from-image' });
}

async function loadLayer(layer: CaptureLayer): Promise<LoadedLayer> {
  if (layer.kind === 'color') return layer;
  return { kind: layer.kind, image: await loadPicture(layer.uri) };
}

function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no PNG'))),
      'image/png',
    ),
  );
}

export const viewCapture = {
  async capture({ scene }, { width, height }) {
    const pixels = { width: Math.round(width), height: Math.round(height) };
    if (!(pixels.width > 0 && pixels.height > 0 && scene.width > 0 && scene.height > 0)) {
      throw new Error(`Cannot capture at ${width} x ${height}`);
    }
    const layers = await Promise.all(scene.layers.map(loadLayer));
    const canvas = document.createElement('canvas');
    canvas.width = pixels.width;
    canvas.height = pixels.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2-D canvas to capture on');
    drawScene(context, scene, layers, pixels);
    const blob = await toPng(canvas);
    if (!(await fileSystem.getInfo(OUTPUT_FOLDER)).exists) {
      await fileSystem.makeDirectory(OUTPUT_FOLDER, { intermediates: true });
    }
    captureCount += 1;
    const path = `${OUTPUT_FOLDER}capture_${Date.now()}_${captureCount}.png`;
    await fileSystem.writeBlob(path, blob);
    return path;
  },
} satisfies ViewCaptureService;
