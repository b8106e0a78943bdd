// Whether ads may be requested, as the consent step at start-up last found. Until it says so no ad is
// asked for: preloads skip their registration, the full-screen controllers end in onAdError and the
// ad views wait, so every caller goes on as it does after a failed ad.
let canRequestAds = false;
const listeners = new Set<() => void>();

export const adConsent = {
  canRequestAds: (): boolean => canRequestAds,
  setCanRequestAds(value: boolean): void {
    if (value === canRequestAds) return;
    canRequestAds = value;
    [...listeners].forEach((listener) => listener());
  },
  /** Calls `listener` on every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
