// The one HTTP client of the app, with the request step that stamps every request with the identity.
import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { getVisitorId } from './visitorId';
import { appPlatform } from '../constants/platform';
import { settings } from '../constants/settings';
import { device } from '../platform/device';

export const REQUEST_TIMEOUT_MS = 300000;

/** Sets the five identity headers in their order; a failure leaves the headers set so far. */
export async function identityStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    config.headers.set('visitorId', await getVisitorId());
    config.headers.set('platform', appPlatform);
    config.headers.set('version', String(device.appVersion()));
    config.headers.set('deviceName', String(device.deviceName()));
    config.headers.set('deviceModelName', String(device.modelName()));
  } catch {
    // The request still goes out; the backend decides what a missing header means.
  }
  return config;
}

export function createClient(baseURL: string | null): AxiosInstance {
  const client = create({
    // A refused address (see settingsProblem) sends nothing anywhere.
    baseURL: baseURL ?? 'http://invalid.invalid',
    timeout: REQUEST_TIMEOUT_MS,
  });
  client.interceptors.request.use(identityStep);
  return client;
}

export const client = createClient(settings.backendBaseUrl);
