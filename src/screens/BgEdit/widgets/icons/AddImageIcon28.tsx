// A picture frame with a hill and a sun, a plus at its top-right corner.
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The frame's path is left open from (15, 3) to (25, 13) to make room for the plus, centred at
 * (22, 5.5). Props are spread after the defaults, so a caller's width or height wins.
 */
export function AddImageIcon28({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M15 3H7a4 4 0 0 0-4 4v14a4 4 0 0 0 4 4h14a4 4 0 0 0 4-4v-8"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M4 21l6-6 4 4 3-3 7 6" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2} fill={c} />
      <Path d="M22 2v7M18.5 5.5h7" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
