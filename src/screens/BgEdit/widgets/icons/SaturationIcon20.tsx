// A drop.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The round bottom is a half circle of radius 6.5, from x 5.5 to 18.5. The drop is an outline, so
 * what lies behind shows through.
 */
export function SaturationIcon20({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.5C9 7 5.5 10.6 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10.6 15 7 12 2.5Z"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
