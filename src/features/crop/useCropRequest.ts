// One crop at a time from a crop view: a request while one is pending does nothing, and a crop view
// that never reports ends the request after a time-out, so nothing waits on it for ever.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { CropResult, CropViewCommands } from '../../platform/cropView/types';

/** Long enough for a crop of a very large photo in a slow browser. */
export const CROP_TIMEOUT_MS = 20000;

/** A result that names a written file, or null. */
export type WrittenCrop = { uri: string; width: number; height: number };

export type CropRequestOptions<Purpose> = {
  /** The crop view's report for a pending request, or null when it wrote nothing or never reported. */
  onSettled: (crop: WrittenCrop | null, purpose: Purpose) => void;
};

export function useCropRequest<Purpose>(
  cropView: RefObject<CropViewCommands | null>,
  { onSettled }: CropRequestOptions<Purpose>,
) {
  const pending = useRef<{ purpose: Purpose; timer: ReturnType<typeof setTimeout> } | null>(null);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });

  const settle = useCallback((crop: WrittenCrop | null) => {
    const request = pending.current;
    if (!request) return;
    clearTimeout(request.timer);
    pending.current = null;
    latest.current(crop, request.purpose);
  }, []);

  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  /** Asks the crop view for the crop; false when one is already pending. */
  const request = useCallback(
    (purpose: Purpose): boolean => {
      if (pending.current) return false;
      const timer = setTimeout(() => settle(null), CROP_TIMEOUT_MS);
      pending.current = { purpose, timer };
      const view = cropView.current;
      // Without a crop view (the picture not resolved yet) there is nothing to wait for.
      if (view) view.saveImage(true, 100);
      else settle(null);
      return true;
    },
    [cropView, settle],
  );

  /** The crop view's `onImageCrop`. */
  const onImageCrop = useCallback(
    ({ uri, width, height }: CropResult) =>
      settle(uri && width > 0 && height > 0 ? { uri, width, height } : null),
    [settle],
  );

  return { request, onImageCrop, isPending: () => pending.current !== null };
}
