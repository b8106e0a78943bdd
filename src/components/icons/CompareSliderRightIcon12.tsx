// Chevron pointing right.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Mirror image of CompareSliderLeftIcon12 in the same 8 by 12 box, with the tip near x = 6.3.
 * Change both together to keep the pair matching.
 */
export function CompareSliderRightIcon12({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path
        fill={paint}
        d="M2.41 0.69L7.01 5.29A1 1 0 0 1 5.59 6.71L0.99 2.11A1 1 0 0 1 2.41 0.69ZM7.01 6.71L2.41 11.31A1 1 0 0 1 0.99 9.89L5.59 5.29A1 1 0 0 1 7.01 6.71Z"
      />
    </Svg>
  );
}
