// A magic wand with sparkles.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The short stroke crosses the wand's upper end at (16, 10), its own midpoint. The wand is stroked
 * and the sparkles are filled, so the color goes to both attributes.
 */
export function EnhanceIcon30({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path d="M3 23L16 10M14 8l4 4" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M19 2l1 2.5L22.5 5.5 20 6.5 19 9 18 6.5 15.5 5.5 18 4.5ZM8 3l.7 1.6L10.3 5.3 8.7 6 8 7.6 7.3 6 5.7 5.3 7.3 4.6ZM22 14l.6 1.4 1.4.6-1.4.6L22 18l-.6-1.4-1.4-.6 1.4-.6Z"
        fill={c}
      />
    </Svg>
  );
}
