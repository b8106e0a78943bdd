// The home screen's sizes, all from the window width at start.
import { isAndroid, isIOS, isTablet } from '../../../constants/platform';
import { SCREEN_WIDTH } from '../../../constants/screen';

export const CAROUSEL_WIDTH = SCREEN_WIDTH;
export const CAROUSEL_HEIGHT = isTablet ? (SCREEN_WIDTH * 2.5) / 5 : (SCREEN_WIDTH * 400) / 430;
/** The bottom strip of every slide that the carousel's wrapper cuts off. */
export const CAROUSEL_CUT = 40;
/** The carousel as it shows: the wrapper's height. */
export const CAROUSEL_VISIBLE_HEIGHT = CAROUSEL_HEIGHT - CAROUSEL_CUT;

export const FEATURE_ITEM_WIDTH = (SCREEN_WIDTH - 48) / 2.2;
export const FEATURE_GRID_ITEM_WIDTH = (SCREEN_WIDTH - 48) / 2;
export const FEATURE_ITEM_HEIGHT = FEATURE_ITEM_WIDTH * (isTablet || isAndroid ? 0.6 : 0.8);
export const FEATURE_GRID_ITEM_HEIGHT = isTablet
  ? FEATURE_GRID_ITEM_WIDTH / 2
  : (FEATURE_GRID_ITEM_WIDTH * (isIOS ? 3.3 : 2.8)) / 5;
