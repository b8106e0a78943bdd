// Two triangles pointing at a dotted vertical line, for the mirror handle of an image sticker.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

export function FlipHorizontalIcon16({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path fill={paint} d="M1.5 3.5v9L6.5 8zM14.5 3.5v9L9.5 8z" />
      <Path stroke={paint} strokeWidth={1} strokeDasharray="1.5 1.5" d="M8 1v14" />
    </Svg>
  );
}
