// Screen sizes, taken once at start and never updated (rotation does not change them).
import { Dimensions } from 'react-native';

import { isAndroid, isWeb } from './platform';
import { device } from '../platform/device';

/** Width of the phone frame the browser build lays the app out in. */
export const PHONE_FRAME_WIDTH = 430;

/** The width the app lays out in: the browser build keeps to a phone-wide frame, not the whole window. */
export const phoneWidth = (windowWidth: number): number =>
  isWeb ? Math.min(windowWidth, PHONE_FRAME_WIDTH) : windowWidth;

const window = Dimensions.get('window');
const width = phoneWidth(window.width);

export const SCREEN_WIDTH = width;
export const realDeviceWidth = width;
export const realDeviceHeight = isAndroid ? device.realWindowHeight() : window.height;
