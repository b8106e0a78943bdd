// Two slider lines with ring knobs.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Hollows the ring knobs without an even-odd rule: the inner circles sweep the opposite way to the
 * outer ones, so the winding inside comes to zero. Giving both the same sweep flag would fill the
 * holes.
 */
export function SettingIcon18({ color, ...props }: ColorIconProps) {
  // An empty colour text also gives the dark default.
  const paint = color || '#28303F';
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...props}>
      <Path
        fill={paint}
        d="M5 0.9A3.6 3.6 0 1 1 5 8.1A3.6 3.6 0 1 1 5 0.9ZM5 2.5A2 2 0 1 0 5 6.5A2 2 0 1 0 5 2.5ZM16 9.9A3.6 3.6 0 1 1 16 17.1A3.6 3.6 0 1 1 16 9.9ZM16 11.5A2 2 0 1 0 16 15.5A2 2 0 1 0 16 11.5Z"
      />
      <Path
        fill={paint}
        d="M10.9 3.6L19.6 3.6A0.9 0.9 0 0 1 19.6 5.4L10.9 5.4A0.9 0.9 0 0 1 10.9 3.6ZM1.4 12.6L10.1 12.6A0.9 0.9 0 0 1 10.1 14.4L1.4 14.4A0.9 0.9 0 0 1 1.4 12.6Z"
      />
    </Svg>
  );
}
