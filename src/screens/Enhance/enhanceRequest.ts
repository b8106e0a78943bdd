// The multipart fields of one enhance request.
import type { EnhanceRequest } from '../../api/types';
import type { SizedImage } from '../../navigation/types';
import { getFilePathFromUri } from '../../services/fileNames';
import type { WorkingCopy } from '../../features/processing/processingRules';

export const ENHANCE_VERSION = 'v1.4';
export const ENHANCE_SCALE = 2;

/** The working copy's file, with the size of the photo the screen was opened with. */
export function enhanceRequestOf(copy: WorkingCopy, routeImage: SizedImage, now: number): EnhanceRequest {
  const extension = (copy.extension ?? '').toLowerCase();
  return {
    image: {
      uri: getFilePathFromUri(copy.uri),
      type: `image/${extension}`,
      name: copy.filename ? copy.filename.toLowerCase() : `image_${now}`,
    },
    version: ENHANCE_VERSION,
    scale: ENHANCE_SCALE,
    width: routeImage.width,
    height: routeImage.height,
  };
}
