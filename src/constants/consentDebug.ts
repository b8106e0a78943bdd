// The consent service's debug settings, for development builds only: EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY
// ("EEA" or "NOT_EEA") places a test device in or outside the EEA, EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS
// (comma-separated) names the test devices. A release build asks with no debug settings at all.
import type { ConsentUpdateOptions } from '../platform/consent/types';

export function parseConsentDebugOptions(
  isDevelopment: boolean,
  geography: string | undefined,
  testDeviceIds: string | undefined,
): ConsentUpdateOptions {
  if (!isDevelopment) return {};
  const options: ConsentUpdateOptions = {};
  if (geography === 'EEA' || geography === 'NOT_EEA') options.debugGeography = geography;
  const ids = (testDeviceIds ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
  if (ids.length > 0) options.testDeviceIdentifiers = ids;
  return options;
}

export const CONSENT_DEBUG_OPTIONS: ConsentUpdateOptions = parseConsentDebugOptions(
  __DEV__,
  process.env.EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY,
  process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS,
);
