// After five stars: the platform's review mode says whether the in-app review prompt or the store's
// write-review page takes the user.
import { AppReviewMode } from '../../constants/features';
import { isIOS } from '../../constants/platform';
import { settings } from '../../constants/settings';
import { links } from '../../platform/links';
import { storeReview } from '../../platform/storeReview';

export const storeReviewLink = () =>
  isIOS ? settings.storeReviewLinks.ios : settings.storeReviewLinks.android;

/** Opens the store's write-review page; a page that does not open changes nothing. */
export async function openStoreReviewPage(): Promise<void> {
  try {
    await links.openURL(storeReviewLink());
  } catch {
    // The user leaves the share screen all the same.
  }
}

async function inAppReviewAvailable(): Promise<boolean> {
  try {
    return await storeReview.isAvailable();
  } catch {
    return false;
  }
}

/**
 * Settles once the prompt has answered or the store page has been handed over; answers whether the
 * share screen is left then (not after a declined in-app review).
 */
export async function handOffToReview(mode: AppReviewMode): Promise<boolean> {
  if (mode === AppReviewMode.IN_APP_REVIEW && (await inAppReviewAvailable())) {
    try {
      return await storeReview.requestReview();
    } catch {
      // A refused prompt falls back to the store page.
    }
  }
  await openStoreReviewPage();
  return true;
}
