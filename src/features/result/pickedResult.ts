// A result picture handed on to another processing screen, as a pick of unknown size on disk.
import type { PickedImage } from '../../navigation/types';
import { getFileExtension, getFileName } from '../../services/fileNames';

export function pickedResult(uri: string, width: number, height: number): PickedImage {
  return {
    uri,
    width,
    height,
    filename: getFileName(uri) ?? '',
    filesize: 0,
    extension: getFileExtension(uri) ?? '',
  };
}
