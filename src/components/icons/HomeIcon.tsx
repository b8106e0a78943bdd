// Solid house with a door.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * The door is a notch in the body's outline, 5.2 units wide and open at the bottom, not a hole.
 * The two roof bars overlap the body and each other, and stay solid because all three shapes are
 * wound the same way.
 */
export function HomeIcon({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={paint}
        d="M11.09 2.98Q12 2.2 12.91 2.98L20.09 9.12Q21 9.9 21 11.1L21 20.5Q21 22 19.5 22L14.6 22L14.6 17Q14.6 16 13.6 16L10.4 16Q9.4 16 9.4 17L9.4 22L4.5 22Q3 22 3 20.5L3 11.1Q3 9.9 3.91 9.12ZM0.89 10.16L11.29 1.36A1.1 1.1 0 0 1 12.71 3.04L2.31 11.84A1.1 1.1 0 0 1 0.89 10.16ZM12.71 1.36L23.11 10.16A1.1 1.1 0 0 1 21.69 11.84L11.29 3.04A1.1 1.1 0 0 1 12.71 1.36Z"
      />
    </Svg>
  );
}
