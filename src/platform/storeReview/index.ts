// In-app review in the browser build: no store can prompt here, so testers choose through the
// "storeReview" override whether it is available and whether a request is answered, declined or refused.
// Browser tests count the requests with window.__lumetta.storeReview.requests().
import type { StoreReviewService } from './types';
import { readOverrides } from '../overrides';
import { addTestHooks } from '../testHooks';

let requests = 0;

export const storeReview = {
  isAvailable: async () => readOverrides().storeReview?.available ?? false,
  async requestReview() {
    requests += 1;
    const { available = false, outcome = 'answered' } = readOverrides().storeReview ?? {};
    if (!available || outcome === 'refused') throw new Error('The review prompt was refused');
    return outcome === 'answered';
  },
} satisfies StoreReviewService;

addTestHooks('storeReview', { requests: () => requests });
