// The server configuration, the background catalogue and the rating state.
import { createPersistedStore } from './createPersistedStore';
import { StoreNames } from './storageKeys';
import { api } from '../api/api';
import type { BgImageCatalogue } from '../api/types';
import { DEFAULT_APP_CONFIG, type AppConfig } from '../constants/appConfig';
import { RateRemoteConfig } from '../constants/remoteConfig';
import { device } from '../platform/device';
import { remoteConfig } from '../platform/remoteConfig';
import { getDifferenceInDays } from '../utils/dateUtils';
import { getConfigurationIfNeeded, updateLastGetConfiguration } from '../services/intervalChecks';
import { isRecord } from '../utils/isRecord';

export type CustomerRate = {
  rate: number;
  /** The app's version name, or "" where the platform has none. */
  version: string;
  /** A date; an ISO 8601 text once restored. */
  time: Date | string;
};

type AppState = {
  configuration: AppConfig;
  bgImages: BgImageCatalogue;
  customerRate?: CustomerRate;
  /** When the user last postponed rating; kept in memory only, so a restart forgets it. */
  customerHasNotRateYet?: Date;
  getConfiguration(): Promise<void>;
  getBgImages(): Promise<void>;
  shouldAskForReview(): boolean;
  setCustomerRate(rate: number): void;
  setCustomerHasNotRateYet(): void;
};

type AppSnapshot = Pick<AppState, 'customerRate' | 'bgImages' | 'configuration'>;

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/**
 * The defaults overlaid by the server's members, each replacing the default's member whole. A member
 * of another kind than its default (a text for a number, say) is malformed and keeps the default.
 */
export function overlayConfiguration(data: Record<string, unknown>): AppConfig {
  const configuration: Record<string, unknown> = { ...DEFAULT_APP_CONFIG };
  for (const [key, fallback] of Object.entries(DEFAULT_APP_CONFIG)) {
    const value = data[key];
    if (kindOf(value) === kindOf(fallback)) configuration[key] = value;
  }
  return configuration as AppConfig;
}

function isCatalogue(value: unknown): value is BgImageCatalogue {
  return isRecord(value) && Object.values(value).every(Array.isArray);
}

function restoreRate(value: unknown): CustomerRate | undefined {
  if (!isRecord(value) || typeof value.rate !== 'number') return undefined;
  const { rate, version, time } = value;
  return {
    rate,
    version: typeof version === 'string' ? version : '',
    time: typeof time === 'string' ? time : '',
  };
}

export const useApp = createPersistedStore<AppState, AppSnapshot>(
  {
    name: StoreNames.APP,
    partialize: ({ customerRate, bgImages, configuration }) => ({ customerRate, bgImages, configuration }),
    restore: ({ customerRate, bgImages, configuration }) => ({
      ...(isRecord(configuration) && { configuration: overlayConfiguration(configuration) }),
      ...(isCatalogue(bgImages) && { bgImages }),
      ...(customerRate !== undefined && { customerRate: restoreRate(customerRate) }),
    }),
  },
  (set, get) => ({
    configuration: DEFAULT_APP_CONFIG,
    bgImages: {},
    customerRate: undefined,
    customerHasNotRateYet: undefined,
    async getConfiguration() {
      if (!getConfigurationIfNeeded()) return;
      updateLastGetConfiguration();
      const { data } = await api.getConfiguration();
      if (isRecord(data)) set({ configuration: overlayConfiguration(data) });
    },
    async getBgImages() {
      const answer = await api.getBgImages();
      if (isCatalogue(answer?.data)) set({ bgImages: answer.data });
    },
    shouldAskForReview() {
      const { customerRate, customerHasNotRateYet } = get();
      if (customerRate) return false;
      if (!customerHasNotRateYet) return true;
      const interval = remoteConfig.getNumber(RateRemoteConfig.RATE_APP_PROMPT_INTERVAL);
      return getDifferenceInDays(customerHasNotRateYet, new Date()) >= interval;
    },
    setCustomerRate(rate) {
      set({ customerRate: { rate, version: device.appVersion() ?? '', time: new Date() } });
    },
    setCustomerHasNotRateYet() {
      set({ customerHasNotRateYet: new Date() });
    },
  }),
);

export const useAppConfig = () => useApp((state) => state.configuration);
export const useBgImages = () => useApp((state) => state.bgImages);

/** The server configuration, for code outside screens (the daily click cap). */
export const getAppConfig = (): AppConfig => useApp.getState().configuration;
