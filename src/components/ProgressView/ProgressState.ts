// The phases of the progress overlay, and the record a screen keeps to drive it.

export const ProgressState = {
  NONE: 'none',
  LOADING_ADS: 'loading_ads',
  LOADING: 'loading',
  SUCCESS: 'success',
  FAILED: 'failed',
  NO_NETWORK: 'no_network',
  RETRY: 'retry',
} as const;
export type ProgressState = (typeof ProgressState)[keyof typeof ProgressState];

export type ProgressInfo = {
  state: ProgressState;
  message?: string;
  note?: string;
};
