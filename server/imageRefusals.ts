/**
 * What the app shows when the server refuses a photo: plain sentences for the person holding it.
 * The decoder's own words stay in the server log.
 */
export const IMAGE_REFUSALS = {
  empty: 'This photo is empty.',
  notAnImage: 'This file is not a photo.',
  damaged: 'This photo is damaged or incomplete.',
  unsupportedFormat: 'This kind of photo is not supported. Please use a JPEG, PNG or WebP photo.',
  noPlainBackground:
    'No plain background was found. Background removal needs a subject in front of a plain backdrop.',
  unreadableUpload: 'The upload could not be read. Please try again.',
  noSubject: 'No subject was found: the whole photo looks like background.',
} as const;

export const tooManyPixels = (maxMegapixels: number): string =>
  `This photo is too large. Please use one of at most ${maxMegapixels} megapixels.`;

export const tooLargeToEnhance = (maxMegapixels: number): string =>
  `This photo is too large to enhance at this scale. The result may be at most ${maxMegapixels} megapixels.`;

export const tooLargeToUpload = (maxUploadMb: number): string =>
  `This photo is larger than ${maxUploadMb} MB, the most that can be uploaded.`;
