// Share glyph: three dots joined by two lines.
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Runs the two filled bars from dot centre to dot centre, so the dots hide their square ends: the
 * corners (21.26, 5.7) and (22.74, 8.3) lie on either side of the centre (22, 7).
 */
export function ShareIcon30({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle fill={paint} cx={22} cy={7} r={3.8} />
      <Circle fill={paint} cx={8} cy={15} r={3.8} />
      <Circle fill={paint} cx={22} cy={23} r={3.8} />
      <Path
        fill={paint}
        d="M21.26 5.7L22.74 8.3L8.74 16.3L7.26 13.7ZM8.74 13.7L22.74 21.7L21.26 24.3L7.26 16.3Z"
      />
    </Svg>
  );
}
