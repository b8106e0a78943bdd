// The native-ad repositories' request configuration on the test ad network: kept for tests to read.
import { onReset } from './testAdNetwork';
import type { NativeAdRequestConfiguration, NativeAdRequestConfigurationService } from './types';

let current: NativeAdRequestConfiguration | null = null;

export const testRequestConfiguration = {
  set: async (configuration) => {
    current = { ...configuration };
  },
} satisfies NativeAdRequestConfigurationService;

/** The configuration last set; null before any. */
export const lastRequestConfiguration = (): NativeAdRequestConfiguration | null => current;

onReset(() => {
  current = null;
});
