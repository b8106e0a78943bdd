// Crop marks: two interlocking brackets.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Each bracket breaks off where the other crosses it: the lower arm stops at x = 17 and resumes at
 * 21, leaving room for the upright at 19.
 */
export function CropIcon24({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        stroke={paint}
        strokeWidth={1.874}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7 2v14a3 3 0 0 0 3 3h7M21 19h3M2 7h3M9 7h7a3 3 0 0 1 3 3v14"
      />
    </Svg>
  );
}
