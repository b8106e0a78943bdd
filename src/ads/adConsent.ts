// Whether ads may be requested, as the consent step at start-up last found. Until it says so no ad is
// asked for: preloads skip their registration and the full-screen controllers end in onAdError, so
// every caller goes on as it does after a failed ad.
let canRequestAds = false;

export const adConsent = {
  canRequestAds: (): boolean => canRequestAds,
  setCanRequestAds(value: boolean): void {
    canRequestAds = value;
  },
};
