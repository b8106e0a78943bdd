// The steps after the crop view has written a crop: the resize to the chosen size, the save to the
// library and the history, and the record handed back in crop-only mode. Failures answer null.
import { Feature } from '../../constants/features';
import type { ResizeOption } from '../../constants/resizeOptions';
import type { WrittenCrop } from '../../features/crop/useCropRequest';
import type { CroppedImage, SavedImage } from '../../navigation/types';
import { fileSystem } from '../../platform/fileSystem';
import { imageManipulator } from '../../platform/imageManipulator';
import { addHistory, createHistoryPhoto, inHistory } from '../../stores/useHistory';
import { getFileExtension, getFileName, getFilePathFromUri } from '../../services/fileNames';
import { moveToDocument, reportFailure, saveLocalImageToLibrary } from '../../services/files';
import { outputFormat, outputSize, RESIZE_COMPRESSION } from './cropRules';

/** The crop as it is for Free, else resized to exactly the chosen size. */
export async function finishCrop(
  crop: WrittenCrop,
  selection: ResizeOption,
  sourceUri: string,
): Promise<WrittenCrop | null> {
  const size = outputSize(selection);
  if (!size) return crop;
  try {
    const resized = await imageManipulator.manipulate(crop.uri, [{ resize: size }], {
      format: outputFormat(sourceUri),
      compress: RESIZE_COMPRESSION,
    });
    return resized.uri ? resized : null;
  } catch (error) {
    reportFailure('resize_image.failed', error);
    return null;
  }
}

/**
 * Moves the output into the app folder (the caches folder can be cleared), saves it to the photo
 * library and, only then, records it in the history. Null when any step fails.
 */
export async function saveCropOutput(output: WrittenCrop): Promise<SavedImage | null> {
  const kept = await moveToDocument(output.uri);
  if (!kept) return null;
  const uri = getFilePathFromUri(kept);
  if (!(await saveLocalImageToLibrary({ localUri: uri }))) return null;
  if (!inHistory(uri)) {
    addHistory(
      await createHistoryPhoto({
        beforeUri: uri,
        afterUri: uri,
        imageWidth: output.width,
        imageHeight: output.height,
        feature: Feature.RESIZEIMAGE,
      }),
    );
  }
  return { uri, width: output.width, height: output.height };
}

async function fileSize(uri: string): Promise<number> {
  try {
    const info = await fileSystem.getInfo(uri);
    return info.exists ? info.size : 0;
  } catch {
    // The size only describes the file; an unreadable one counts as 0.
    return 0;
  }
}

/** The crop-only answer: the file and what describes it. */
export async function croppedImageOf(output: WrittenCrop): Promise<CroppedImage> {
  const uri = getFilePathFromUri(output.uri);
  return {
    uri,
    width: output.width,
    height: output.height,
    extension: getFileExtension(uri) ?? '',
    filename: getFileName(uri) ?? '',
    filesize: await fileSize(uri),
  };
}
