// An upward chevron: the Layer button.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The chevron runs through (1, 7), (7, 1) and (13, 7); the 1 unit margin keeps its 1.6 wide stroke
 * inside the box.
 */
export function ArrowUpIcon8({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" fill="none" {...props}>
      <Path stroke={paint} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" d="M1 7l6-6 6 6" />
    </Svg>
  );
}
