// Resizes and crops with expo-image-manipulator, which draws on a canvas in the browser. It loads the
// image by its display address and hands back a blob: address, which is written into the caches
// folder at once so callers get a file path like everywhere else.
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { fileSystem } from '../fileSystem';
import type { ImageAction, ImageManipulatorService } from './types';

const OUTPUT_FOLDER = `${fileSystem.cacheDirectory}ImageManipulator/`;

let outputCount = 0;

const isSize = (value: number | undefined) => value === undefined || (Number.isFinite(value) && value > 0);
const isOrigin = (value: number) => Number.isFinite(value) && value >= 0;

// The library would draw a zero-sized or NaN canvas for these and fail far from the cause.
function checkAction(action: ImageAction): void {
  if ('rotate' in action) {
    if (!Number.isInteger(action.rotate / 90)) throw new Error(`Cannot rotate by ${action.rotate}`);
  } else if ('resize' in action) {
    const { width, height } = action.resize;
    if ((width === undefined && height === undefined) || !isSize(width) || !isSize(height)) {
      throw new Error(`Cannot resize to ${JSON.stringify(action.resize)}`);
    }
  } else {
    const { originX, originY, width, height } = action.crop;
    if (!isOrigin(originX) || !isOrigin(originY) || !(width > 0) || !(height > 0)) {
      throw new Error(`Cannot crop ${JSON.stringify(action.crop)}`);
    }
  }
}

async function render(source: string, uri: string, actions: readonly ImageAction[]): Promise<ImageRef> {
  const context = ImageManipulator.manipulate(source);
  try {
    for (const action of actions) {
      if ('rotate' in action) context.rotate(action.rotate);
      else if ('resize' in action) context.resize(action.resize);
      else context.crop(action.crop);
    }
    return await context.renderAsync();
  } catch (error) {
    // An image that does not load rejects with the library's canvas, not an Error.
    throw error instanceof Error ? error : new Error(`Cannot load the image at ${uri}`);
  } finally {
    context.release();
  }
}

// The rendered image keeps a full-size PNG under a blob: address that nothing else frees.
function releaseImage(image: ImageRef): void {
  const { uri } = image as { uri?: unknown };
  if (typeof uri === 'string' && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  image.release();
}

export const imageManipulator = {
  async manipulate(uri, actions, { format, compress }) {
    actions.forEach(checkAction);
    const source = fileSystem.toDisplayUri(uri);
    if (!source) throw new Error(`Cannot load the image at ${uri}`);
    const image = await render(source, uri, actions);
    try {
      const saved = await image.saveAsync({
        format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress,
      });
      const blob = await (await fetch(saved.uri)).blob();
      URL.revokeObjectURL(saved.uri);
      outputCount += 1;
      const path = `${OUTPUT_FOLDER}${Date.now().toString(36)}-${outputCount}.${format === 'png' ? 'png' : 'jpg'}`;
      await fileSystem.makeDirectory(OUTPUT_FOLDER, { intermediates: true });
      await fileSystem.writeBlob(path, blob);
      return { uri: path, width: saved.width, height: saved.height };
    } finally {
      releaseImage(image);
    }
  },
} satisfies ImageManipulatorService;
