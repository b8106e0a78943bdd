// Five stars from the settings screen: the in-app review prompt where the review mode asks for it and
// the platform can show it, else the store's own write-review page. Nothing reports back.
import { AppReviewMode } from '../../constants/features';
import { isIOS } from '../../constants/platform';
import { settings } from '../../constants/settings';
import { links } from '../../platform/links';
import { storeReview } from '../../platform/storeReview';

export const storeWriteReviewLink = () =>
  isIOS ? settings.storeAppReviewLinks.ios : settings.storeAppReviewLinks.android;

async function openStorePage(): Promise<void> {
  try {
    await links.openURL(storeWriteReviewLink());
  } catch {
    // The rating is stored already; a store that does not open is not the user's problem.
  }
}

async function requestInAppReview(): Promise<boolean> {
  try {
    if (!(await storeReview.isAvailable())) return false;
    await storeReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

export async function askForReview(mode: AppReviewMode): Promise<void> {
  if (mode === AppReviewMode.IN_APP_REVIEW && (await requestInAppReview())) return;
  await openStorePage();
}
