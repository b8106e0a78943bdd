// Tick.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Two bars 2.4 units thick overlap at the bottom corner. Both are outlined in the same direction,
 * so the overlap stays solid under the default fill rule.
 */
export function CheckIcon({ color, ...props }: ColorIconProps) {
  const paint = color || 'white';
  return (
    <Svg width={20} height={14} viewBox="0 0 20 14" fill="none" {...props}>
      <Path
        fill={paint}
        d="M2.03 6.34L7.83 11.94A1.2 1.2 0 0 1 6.17 13.66L0.37 8.06A1.2 1.2 0 0 1 2.03 6.34ZM6.16 11.94L17.96 0.34A1.2 1.2 0 0 1 19.64 2.06L7.84 13.66A1.2 1.2 0 0 1 6.16 11.94Z"
      />
    </Svg>
  );
}
