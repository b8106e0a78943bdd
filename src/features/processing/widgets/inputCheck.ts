// The checks every processing request passes before it starts, on the screen's working copy.

export const INVALID_IMAGE_MESSAGE = 'Please upload a valid image file.';
export const UNSUPPORTED_FORMAT_MESSAGE = 'Unsupported file format.';

/** Only the end is anchored: "xjpg" passes as a jpg would. */
const SUPPORTED_EXTENSION = /(jpg|jpeg|png|webp|heic|heif)$/;

export type CheckedImage = { uri?: string; extension?: string; filesize?: number } | null | undefined;

export type InputCheck =
  | { ok: true }
  /** `event` is the analytics event to log, when the failure has one. */
  | { ok: false; message: string; event?: string };

export function checkInputImage(image: CheckedImage): InputCheck {
  if (!image?.uri || !image.extension || !image.filesize || image.filesize <= 0) {
    return { ok: false, message: INVALID_IMAGE_MESSAGE };
  }
  if (!SUPPORTED_EXTENSION.test(image.extension.toLowerCase())) {
    return {
      ok: false,
      message: UNSUPPORTED_FORMAT_MESSAGE,
      event: `unsupported_file_format_${image.extension}`,
    };
  }
  return { ok: true };
}
