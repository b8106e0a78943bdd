import { isAndroid } from './platform';
import { settings } from './settings';

export const STORE_LINK = isAndroid ? settings.storeLinks.android : settings.storeLinks.ios;
