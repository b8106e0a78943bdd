// Stacked layers.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * Only the top sheet is a closed shape. The two below are open lines, 5 apart, that draw just the
 * front edges, as if the sheet above hid the rest.
 */
export function RemoveBgIcon30({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M14 3L25 9 14 15 3 9Z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path
        d="M3 14l11 6 11-6M3 19l11 6 11-6"
        stroke={c}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
