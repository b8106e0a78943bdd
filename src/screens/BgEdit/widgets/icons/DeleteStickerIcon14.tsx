// A diagonal cross, for the delete handle of a sticker.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

export function DeleteStickerIcon14({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path stroke={paint} strokeWidth={1.6} strokeLinecap="round" d="M3 3l8 8M11 3l-8 8" />
    </Svg>
  );
}
