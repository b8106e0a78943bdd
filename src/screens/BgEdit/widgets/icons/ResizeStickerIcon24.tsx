// A diagonal two-headed arrow from top-left to bottom-right, for the resize handle.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

export function ResizeStickerIcon24({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        stroke={paint}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M2.5 2.5l9 9M2.5 7V2.5H7M11.5 7v4.5H7"
      />
    </Svg>
  );
}
