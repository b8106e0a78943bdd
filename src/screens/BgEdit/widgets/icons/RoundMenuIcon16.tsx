// Three horizontal bars with round ends: the drag grip of a layer row.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

export function RoundMenuIcon16({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" fill="none" {...props}>
      <Path stroke={paint} strokeWidth={2} strokeLinecap="round" d="M1 1h16M1 6h16M1 11h16" />
    </Svg>
  );
}
