// Thin cross from corner to corner.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Draws in a 12 by 12 box with bars 1.2 units thick. The remaining props come after the defaults,
 * so a caller can override width and height.
 */
export function CloseIcon14({ color, ...props }: ColorIconProps) {
  const paint = color || '#555555';
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path
        fill={paint}
        d="M1.32 0.48L11.52 10.68A0.6 0.6 0 0 1 10.68 11.52L0.48 1.32A0.6 0.6 0 0 1 1.32 0.48ZM11.52 1.32L1.32 11.52A0.6 0.6 0 0 1 0.48 10.68L10.68 0.48A0.6 0.6 0 0 1 11.52 1.32Z"
      />
    </Svg>
  );
}
