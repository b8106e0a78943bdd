// Crop marks around a picture with a hill and a sun.
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The two L-shaped marks cross at (8, 8) and (24, 24) and enclose the window between them; the
 * hill and the sun are placed inside it.
 */
export function ResizeIcon32({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M8 3v21h21M3 8h21v21" stroke={c} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M11 20l4-5 3 3 2-2 4 4" stroke={c} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Circle cx={19} cy={12} r={1.6} fill={c} />
    </Svg>
  );
}
