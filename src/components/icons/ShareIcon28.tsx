// Share glyph: three rings joined by two lines, stroked with round ends.
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Ends the lines on the rings' own strokes, so the insides stay empty: from centre (8, 14) to
 * (10.6, 12.5) is about 3, the ring's radius. Moving a ring means moving its line ends too.
 */
export function ShareIcon28({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle stroke={paint} strokeWidth={2} cx={20} cy={7} r={3} />
      <Circle stroke={paint} strokeWidth={2} cx={8} cy={14} r={3} />
      <Circle stroke={paint} strokeWidth={2} cx={20} cy={21} r={3} />
      <Path
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        d="M17.4 8.5L10.6 12.5M10.6 15.5L17.4 19.5"
      />
    </Svg>
  );
}
