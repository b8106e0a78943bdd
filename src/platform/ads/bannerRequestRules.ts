// AdMob's rules for a banner's request options, checked in the browser build as the device checks
// them. The options come from the app's own code, so a broken rule is a programming error.
import type { BannerRequestOptions } from './types';

const MAX_CONTENT_URL_LENGTH = 512;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isTextRecord = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every((item) => typeof item === 'string');

/** The message of the first rule the options break, or null. */
function brokenRule(options: unknown): string | null {
  if (!isRecord(options)) return 'the request options must be an object.';
  const { requestNonPersonalizedAdsOnly, networkExtras, keywords, contentUrl, requestAgent } = options;
  if (requestNonPersonalizedAdsOnly !== undefined && typeof requestNonPersonalizedAdsOnly !== 'boolean') {
    return 'requestNonPersonalizedAdsOnly must be true or false.';
  }
  if (networkExtras !== undefined && !isTextRecord(networkExtras)) {
    return 'networkExtras must map names to texts.';
  }
  if (keywords !== undefined && !isTextList(keywords)) return 'keywords must be a list of texts.';
  if (contentUrl !== undefined) {
    if (typeof contentUrl !== 'string' || !/^https?:\/\//.test(contentUrl)) {
      return 'contentUrl must be an http or https address.';
    }
    if (contentUrl.length > MAX_CONTENT_URL_LENGTH) {
      return `contentUrl must be at most ${MAX_CONTENT_URL_LENGTH} characters long.`;
    }
  }
  if (requestAgent !== undefined && typeof requestAgent !== 'string') return 'requestAgent must be a text.';
  return null;
}

export function validateBannerRequest(options: BannerRequestOptions): void {
  const rule = brokenRule(options);
  if (rule) throw new Error(rule);
}
