// A crosshair ring with a plus at its centre, for the reset-rotation handle of an image sticker.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

export function TargetIcon14({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        stroke={paint}
        strokeWidth={1.4}
        strokeLinecap="round"
        d="M11 4.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 1 0 0-13M11 1.5v4M11 16.5v4M1.5 11h4M16.5 11h4M11 9v4M9 11h4"
      />
    </Svg>
  );
}
