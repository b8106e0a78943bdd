// Device information in the browser build, from the user agent and the app manifest.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceService } from './types';

export const device = {
  modelName: () => Device.modelName ?? null,
  deviceName: () => Device.deviceName ?? Device.osName ?? null,
  osVersion: () => Device.osVersion ?? '',
  appVersion: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => null,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  realWindowHeight: () => Dimensions.get('screen').height,
  isLimitAdTrackingEnabled: async () => globalThis.navigator?.doNotTrack === '1',
} satisfies DeviceService;
