// The four corner brackets of a frame.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Eight rounded bars, two to a corner, each 2.4 units thick. Both bars of a corner end on the same
 * point, such as 4.5, 4.5, so their round ends form the rounded corner. All are wound the same way
 * and the overlaps stay solid. Between brackets a gap of 6.6 units remains, from 11.7 to 18.3.
 */
export function FreeRatioIcon24({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        fill={paint}
        d="M3.3 10.5L3.3 4.5A1.2 1.2 0 0 1 5.7 4.5L5.7 10.5A1.2 1.2 0 0 1 3.3 10.5ZM4.5 3.3L10.5 3.3A1.2 1.2 0 0 1 10.5 5.7L4.5 5.7A1.2 1.2 0 0 1 4.5 3.3ZM19.5 3.3L25.5 3.3A1.2 1.2 0 0 1 25.5 5.7L19.5 5.7A1.2 1.2 0 0 1 19.5 3.3ZM26.7 4.5L26.7 10.5A1.2 1.2 0 0 1 24.3 10.5L24.3 4.5A1.2 1.2 0 0 1 26.7 4.5ZM26.7 19.5L26.7 25.5A1.2 1.2 0 0 1 24.3 25.5L24.3 19.5A1.2 1.2 0 0 1 26.7 19.5ZM25.5 26.7L19.5 26.7A1.2 1.2 0 0 1 19.5 24.3L25.5 24.3A1.2 1.2 0 0 1 25.5 26.7ZM10.5 26.7L4.5 26.7A1.2 1.2 0 0 1 4.5 24.3L10.5 24.3A1.2 1.2 0 0 1 10.5 26.7ZM3.3 25.5L3.3 19.5A1.2 1.2 0 0 1 5.7 19.5L5.7 25.5A1.2 1.2 0 0 1 3.3 25.5Z"
      />
    </Svg>
  );
}
