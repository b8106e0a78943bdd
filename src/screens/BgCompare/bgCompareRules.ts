// Rules of the background-removal result: what a save records, the capture's size, the subject's
// rectangle and when leaving asks first.
import type { ForegroundRect } from '../../api/types';
import { Feature } from '../../constants/features';
import type { CompareResult } from '../../navigation/types';
import type { HistoryPhoto } from '../../stores/useHistory';
import { validForegroundRect } from '../../utils/foregroundRect';

export type NewHistoryRecord = Omit<HistoryPhoto, 'afterThumbUri' | 'createdAt'>;

/**
 * A coloured composition is a picture of its own (before and after are the saved file, an "editor"
 * record); a transparent one is the cut-out of the route's photo (a "removebg" record).
 */
export function historyRecordOf(coloured: boolean, file: string, result: CompareResult): NewHistoryRecord {
  return {
    beforeUri: coloured ? file : result.beforeUri,
    afterUri: file,
    imageWidth: result.imageWidth,
    imageHeight: result.imageHeight,
    feature: coloured ? Feature.EDITOR : Feature.REMOVEBG,
    foregroundRect: subjectRectOf(result) ?? undefined,
  };
}

/** The result's rectangle when it lies inside the picture; null otherwise, as if there were none. */
export function subjectRectOf(result: CompareResult): ForegroundRect | null {
  return validForegroundRect(result.foregroundRect, result.imageWidth, result.imageHeight);
}

/** The capture's size: pixels, or on iOS points (pixels over the screen's pixel ratio). */
export function captureSizeOf(
  result: Pick<CompareResult, 'imageWidth' | 'imageHeight'>,
  ios: boolean,
  pixelRatio: number,
): { width: number; height: number } {
  const divisor = ios && pixelRatio > 0 ? pixelRatio : 1;
  return { width: result.imageWidth / divisor, height: result.imageHeight / divisor };
}

/** Leaving asks first unless the last background was saved to the library. */
export function asksBeforeLeaving(savedMarker: string): boolean {
  return savedMarker === '';
}
