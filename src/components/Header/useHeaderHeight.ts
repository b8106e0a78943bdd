// The header's height as the navigator would draw it for a modal, and the two parts it is made of.
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

export type HeaderMetrics = {
  /** Total header height, status bar included. */
  defaultHeight: number;
  /** The safe-area top inset. */
  top: number;
  /** Height of the header's content row, and the side of every square header button. */
  defaultHeaderContentHeight: number;
};

export default function useHeaderHeight(): HeaderMetrics {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const defaultHeight = getDefaultHeaderHeight(frame, true, top);
  return useMemo(
    () => ({ defaultHeight, top, defaultHeaderContentHeight: defaultHeight - top }),
    [defaultHeight, top],
  );
}
