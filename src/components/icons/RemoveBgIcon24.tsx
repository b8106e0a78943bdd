// Three stacked layers: an outlined rhombus over two bent lines.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Fills two nested rhombuses by the even-odd rule, which leaves the top layer as an outline. The
 * bent lines sit in a second path with the default rule, because the two bars of a line overlap at
 * the bend and even-odd would open a gap there.
 */
export function RemoveBgIcon24({ color, ...props }: ColorIconProps) {
  // Black for an absent or empty colour; both paths use this one value.
  const paint = color || '#000';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={paint}
        fillRule="evenodd"
        d="M10.6 2.77Q12 2 13.4 2.77L20.6 6.73Q22 7.5 20.6 8.27L13.4 12.23Q12 13 10.6 12.23L3.4 8.27Q2 7.5 3.4 6.73ZM11.39 4.39Q12 4.05 12.61 4.39L17.65 7.16Q18.26 7.5 17.65 7.84L12.61 10.61Q12 10.95 11.39 10.61L6.35 7.84Q5.74 7.5 6.35 7.16Z"
      />
      <Path
        fill={paint}
        d="M3.33 11.21L12.43 16.21A0.9 0.9 0 0 1 11.57 17.79L2.47 12.79A0.9 0.9 0 0 1 3.33 11.21ZM11.57 16.21L20.67 11.21A0.9 0.9 0 0 1 21.53 12.79L12.43 17.79A0.9 0.9 0 0 1 11.57 16.21ZM3.33 15.71L12.43 20.71A0.9 0.9 0 0 1 11.57 22.29L2.47 17.29A0.9 0.9 0 0 1 3.33 15.71ZM11.57 20.71L20.67 15.71A0.9 0.9 0 0 1 21.53 17.29L12.43 22.29A0.9 0.9 0 0 1 11.57 20.71Z"
      />
    </Svg>
  );
}
