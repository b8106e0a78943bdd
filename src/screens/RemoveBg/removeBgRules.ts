// What a background-removal request sends and how its answer is read.
import type { ForegroundRect, RemoveBgAnswer, RemoveBgRequest } from '../../api/types';
import { State } from '../../constants/features';
import type { CompareResult, SizedImage } from '../../navigation/types';
import { getFilePathFromUri } from '../../services/fileNames';
import { validForegroundRect } from '../../utils/foregroundRect';
import { resultAddressOf } from '../../utils/resultAddress';
import type { WorkingCopy } from '../../features/processing/processingRules';

export const REMOVE_BG_APOLOGY = "Sorry, we couldn't cutout your image. Please try again.";
export const REMOVE_BG_AD_WAIT_NOTE =
  'After watching a video ad, you will receive a free background removal.';

/** The working copy's file, with the size of the photo the screen was opened with. */
export function removeBgRequestOf(copy: WorkingCopy, routeImage: SizedImage): RemoveBgRequest {
  return {
    image: {
      uri: getFilePathFromUri(copy.uri),
      type: `image/${(copy.extension ?? '').toLowerCase()}`,
      name: (copy.filename ?? '').toLowerCase(),
    },
    width: routeImage.width,
    height: routeImage.height,
  };
}

export type ReadAnswer = {
  /** Only a "succeeded" answer with a loadable cut-out address is done. */
  done: boolean;
  image: string;
  message: string;
  /** The subject's rectangle, null when absent or not inside the cut-out. */
  foregroundRect: ForegroundRect | null;
};

/** The rounded size of the photo that was sent: the cut-out has these pixels. */
export function sentSize(copy: SizedImage): { width: number; height: number } {
  return { width: Math.round(copy.width), height: Math.round(copy.height) };
}

/** Reads an answer; a missing answer (any failure) is one that is not done. */
export function readRemoveBgAnswer(answer: RemoveBgAnswer | null, copy: SizedImage): ReadAnswer {
  const image = resultAddressOf(answer?.data?.image);
  const message = typeof answer?.message === 'string' ? answer.message : '';
  const { width, height } = sentSize(copy);
  return {
    done: answer?.state === State.SUCCEEDED && image !== '',
    image,
    message,
    foregroundRect: validForegroundRect(answer?.data?.foreground_rect, width, height),
  };
}

/** What the result screen opens with. */
export function cutOutResultOf(copy: SizedImage, answer: ReadAnswer): CompareResult {
  const { width, height } = sentSize(copy);
  return {
    beforeUri: copy.uri,
    afterUri: answer.image,
    foregroundRect: answer.foregroundRect ?? undefined,
    imageWidth: width,
    imageHeight: height,
  };
}
