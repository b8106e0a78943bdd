// A rewarded ad that is never ready, for `jest.mock` of the ads' `useRewardedAd`.
export const useRewardedAd = () => ({
  isRewardedAdReady: jest.fn(),
  showRewardedAd: jest.fn(),
  loadRewardedAd: jest.fn(),
});
