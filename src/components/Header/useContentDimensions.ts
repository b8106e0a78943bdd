// The size of the area below a screen's header, for layouts that fill it.
import { useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import useHeaderHeight from './useHeaderHeight';
import { phoneWidth } from '../../constants/screen';

export type ContentDimensions = {
  insets: EdgeInsets;
  defaultHeaderContentHeight: number;
  screenHeight: number;
  screenWidth: number;
  contentHeight: number;
  contentWidth: number;
};

/**
 * @param extraHeight what the screen reserves besides the header and the bottom inset (a tool bar, an ad)
 * @param hasHeader whether the screen draws a header above its content
 */
export function useContentDimensions(extraHeight = 0, hasHeader = true): ContentDimensions {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const window = useWindowDimensions();
  const { defaultHeight, defaultHeaderContentHeight } = useHeaderHeight();

  // Some Android windows leave out the navigation bar; the safe-area frame then is the taller one.
  const screenHeight = frame.height > window.height ? frame.height : window.height;
  const screenWidth = phoneWidth(window.width);
  const above = hasHeader ? defaultHeight : insets.top;
  const contentHeight = screenHeight - above - insets.bottom - extraHeight;

  return {
    insets,
    defaultHeaderContentHeight,
    screenHeight,
    screenWidth,
    contentHeight,
    contentWidth: screenWidth,
  };
}
