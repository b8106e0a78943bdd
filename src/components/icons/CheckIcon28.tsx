// The add-text header's check mark.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * A single open line, so color goes to the stroke. The round caps add 1.2 units at each end and
 * still fit the 24 by 18 box.
 */
export function CheckIcon28({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none" {...props}>
      <Path
        d="M2 9.5l6.5 6.5L22 2"
        stroke={color || '#000'}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
