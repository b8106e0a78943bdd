// Picture frame with a hill and a sun, a pencil over its lower right corner.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

export function EditImageIcon24({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        stroke={paint}
        strokeWidth={2.031}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12.5 23H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3h14a3 3 0 0 1 3 3v6M3.5 18l4.3-4.3a2 2 0 0 1 2.8 0l3.2 3.2M16 6.5A2 2 0 1 1 16 10.5A2 2 0 1 1 16 6.5ZM14.5 23.5L18.18 22.65L23.13 17.7L20.3 14.87L15.35 19.82ZM15.35 19.82L18.18 22.65"
      />
    </Svg>
  );
}
