// A sun: a ring with eight rays.
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * Straight and diagonal rays both start about 8.5 from the centre: 13 - 4.5 for the top one, and 6
 * across by 6 down for a diagonal.
 */
export function BrightnessIcon24({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Circle cx={13} cy={13} r={5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path
        d="M13 1.5v3M13 21.5v3M1.5 13h3M21.5 13h3M4.9 4.9l2.1 2.1M19 19l2.1 2.1M4.9 21.1L7 19M19 7l2.1-2.1"
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
