// The ad placements: one AdMob unit each, from the deployment settings. `INTER_` keys are interstitial
// units, `REWARD_` rewarded, `NATIVE_` native, `BANNER*` banners and `ADS_RESUME` the app-open unit;
// a `_HIGH` key is the high-floor twin of the key without it.
import { settings } from '../constants/settings';

const PLACEMENTS = [
  'INTER_SPLASH',
  'INTER_SPLASH_HIGH',
  'NATIVE_PICKPHOTO',
  'BANNER',
  'BANNER_SPLASH',
  'NATIVE_PERMISSION',
  'NATIVE_PERMISSION_HIGH',
  'NATIVE_LANGUAGE_DUP',
  'NATIVE_LANGUAGE_DUP_HIGH',
  'INTER_SAVEWITHAD',
  'REWARD_SAVEWITHAD',
  'ADS_RESUME',
  'REWARD_ENHANCEWITHAD',
  'NATIVE_LANGUAGE_HIGH',
  'NATIVE_LANGUAGE',
  'NATIVE_ONBOARDING',
  'NATIVE_ONBOARDING2',
  'NATIVE_ONBOARDING3',
  'NATIVE_EXIT',
  'REWARD_REMOVEBG_WITH_AD',
  'REWARD_REMOVEBG_WITH_AD_SAVE',
  'INTER_REMOVEBG_WITH_AD_SAVE',
  'NATIVE_PRE_ENHANCE',
  'NATIVE_RESULT_ENHANCE',
] as const;

export type AdPlacement = (typeof PLACEMENTS)[number];

/** "" where the settings name no unit; a load of it fails with a warning. */
export const AdUnitIds: Readonly<Record<AdPlacement, string>> = Object.freeze(
  Object.fromEntries(
    PLACEMENTS.map((placement) => [placement, settings.placementUnitId(placement)]),
  ) as Record<AdPlacement, string>,
);
