// Chevron pointing left.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Two rounded bars 2 units thick meet at the tip near x = 1.7. The box is 8 wide and 12 high, so a
 * square size adds empty margins.
 */
export function CompareSliderLeftIcon12({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path
        fill={paint}
        d="M7.01 2.11L2.41 6.71A1 1 0 0 1 0.99 5.29L5.59 0.69A1 1 0 0 1 7.01 2.11ZM2.41 5.29L7.01 9.89A1 1 0 0 1 5.59 11.31L0.99 6.71A1 1 0 0 1 2.41 5.29Z"
      />
    </Svg>
  );
}
