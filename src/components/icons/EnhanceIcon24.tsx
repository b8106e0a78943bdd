// Magic wand with three sparkles.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Each sparkle is four curves whose control points sit close to its centre, which pulls the sides
 * inward. The large one reaches 4.5 units from its centre, the small ones 2.6. The shapes do not
 * overlap, so no fill rule is needed.
 */
export function EnhanceIcon24({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        fill={paint}
        d="M1.58 18.58L11.28 8.88A1.3 1.3 0 0 1 13.12 10.72L3.42 20.42A1.3 1.3 0 0 1 1.58 18.58ZM16.5 1Q17.22 4.78 21 5.5Q17.22 6.22 16.5 10Q15.78 6.22 12 5.5Q15.78 4.78 16.5 1ZM7.2 2Q7.62 4.18 9.8 4.6Q7.62 5.02 7.2 7.2Q6.78 5.02 4.6 4.6Q6.78 4.18 7.2 2ZM17.6 13Q18.02 15.18 20.2 15.6Q18.02 16.02 17.6 18.2Q17.18 16.02 15 15.6Q17.18 15.18 17.6 13Z"
      />
    </Svg>
  );
}
