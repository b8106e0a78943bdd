// Screen sizes, taken once at start and never updated (rotation does not change them).
import { Dimensions } from 'react-native';

import { isAndroid, isWeb } from './platform';
import { device } from '../platform/device';

/** Width of the phone frame the browser build lays the app out in. */
export const PHONE_FRAME_WIDTH = 430;

const window = Dimensions.get('window');
const width = isWeb ? Math.min(window.width, PHONE_FRAME_WIDTH) : window.width;

export const SCREEN_WIDTH = width;
export const realDeviceWidth = width;
export const realDeviceHeight = isAndroid ? device.realWindowHeight() : window.height;
