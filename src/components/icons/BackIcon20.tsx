// Arrow pointing left.
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/**
 * The fill is taken out of the props so that it paints the arrow; the root keeps "none". An empty
 * string also gets the default grey.
 */
export function BackIcon20({ fill, ...props }: FillIconProps) {
  const paint = fill || '#555555';
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fill={paint}
        d="M7.19 3.59a1 1 0 0 1 1.42 1.42L4.61 9H18.2a1 1 0 0 1 0 2H4.61l4 3.99a1 1 0 0 1-1.42 1.42L0.79 10Z"
      />
    </Svg>
  );
}
