// Platform flags, fixed at start. The browser build runs the branches of its emulated phone platform.
import { Platform } from 'react-native';

import { settings, type EmulatedPlatform } from './settings';
import { device } from '../platform/device';

export function resolveAppPlatform(os: string, emulated: EmulatedPlatform): EmulatedPlatform {
  if (os === 'android' || os === 'ios') return os;
  return emulated;
}

export const appPlatform: EmulatedPlatform = resolveAppPlatform(Platform.OS, settings.emulatedPlatform);
export const isAndroid = appPlatform === 'android';
export const isIOS = appPlatform === 'ios';
export const isWeb = Platform.OS === 'web';
export const isTablet = device.isTablet();
