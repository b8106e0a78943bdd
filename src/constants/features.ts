export const Feature = {
  ENHANCE: 'enhance',
  REMOVEBG: 'removebg',
  RESIZEIMAGE: 'resizeimg',
  EDITOR: 'editor',
} as const;
export type Feature = (typeof Feature)[keyof typeof Feature];

export const FEATURES: readonly Feature[] = Object.values(Feature);

export function isFeature(value: unknown): value is Feature {
  return typeof value === 'string' && (FEATURES as readonly string[]).includes(value);
}

/** State of a background-removal answer. */
export const State = {
  PROCESSING: 'processing',
  SUCCEEDED: 'succeeded',
  FAILED: 'failed',
} as const;
export type State = (typeof State)[keyof typeof State];

export const AdNetwork = { ADMOB: 'admob', APPLOVIN: 'applovin' } as const;
export type AdNetwork = (typeof AdNetwork)[keyof typeof AdNetwork];

export const AdType = { REWARDED: 'REWARDED', INTERSTITIAL: 'INTERSTITIAL' } as const;
export type AdType = (typeof AdType)[keyof typeof AdType];

export const AppReviewMode = { IN_APP_REVIEW: 'in_app_review', STORE_REVIEW: 'store_review' } as const;
export type AppReviewMode = (typeof AppReviewMode)[keyof typeof AppReviewMode];
