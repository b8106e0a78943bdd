// A circle with one half filled.
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The filled half uses the ring's own radius, 9.5, from (12, 2.5) down to (12, 21.5), and bulges
 * to the right.
 */
export function ContrastIcon24({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M12 2.5a9.5 9.5 0 0 1 0 19Z" fill={c} />
    </Svg>
  );
}
