// Rules both processing screens follow: the upload note, the end of the upload, the retry rule and
// the working copy.
import type { RefObject } from 'react';

import type { CroppedImage, PickedImage, SizedImage } from '../../navigation/types';
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { bytesToSize } from '../../services/fileNames';

/** The photo a processing screen shows, checks and sends. */
export type WorkingCopy = SizedImage & Partial<Omit<PickedImage, keyof SizedImage>>;

/** What a processing run works on. */
export type ProcessingRunOptions = {
  routeImage: SizedImage;
  stickerId?: string;
  copyRef: RefObject<WorkingCopy>;
  readyRef: RefObject<boolean>;
  /** False once the screen has gone: later answers are dropped. */
  alive: RefObject<boolean>;
};

/** The progress of a processing screen before and between runs. */
export const IDLE: ProgressInfo = { state: ProgressState.NONE, message: '', note: '' };

/** Empty answers that still offer "Try Again"; the next one fails. */
export const MAX_RETRIES = 2;

/** What an empty answer shows, and the retry count after it. */
export function afterEmptyAnswer(retryCount: number): {
  state: typeof ProgressState.RETRY | typeof ProgressState.FAILED;
  retryCount: number;
} {
  return retryCount < MAX_RETRIES
    ? { state: ProgressState.RETRY, retryCount: retryCount + 1 }
    : { state: ProgressState.FAILED, retryCount };
}

/** Whether an upload progress report says every byte has gone. */
export function isUploadComplete(loaded: number, total: number): boolean {
  return total > 0 && Math.round((loaded * 100) / total) === 100;
}

function sizeText(width: number, height: number, bytes: number): string {
  const size = bytesToSize(bytes);
  return `${Math.round(width)} x ${Math.round(height)} px ${size ? `(${size})` : ''}`;
}

/** "Image size: 1080 x 1920 px (1.2 MB)"; the size is left out when unknown. */
export function uploadNote({ width, height, filesize }: WorkingCopy): string {
  return `Image size: ${sizeText(width, height, filesize ?? 0)}`;
}

/** The note while a result downloads, with the photo's size and the result file's bytes. */
export function resultSizeNote({ width, height }: WorkingCopy, bytes: number): string {
  return `Image result size: ${sizeText(width, height, bytes)}`;
}

/** A crop laid over the working copy field by field. */
export function withCrop(copy: WorkingCopy, crop: CroppedImage): WorkingCopy {
  return {
    ...copy,
    uri: crop.uri,
    width: crop.width,
    height: crop.height,
    extension: crop.extension,
    filename: crop.filename,
    filesize: crop.filesize,
  };
}
