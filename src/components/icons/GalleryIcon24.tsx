// Framed picture with a sun and two hills over a tilted card.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * The front frame needs the even-odd rule, since both its outlines run the same way. The hills end
 * at y = 26, flush with the frame's inner edge. Of the tilted card only the parts that show are
 * drawn: a stub on the left, the top, the right side and a short piece below, so nothing has to be
 * masked.
 */
export function GalleryIcon24({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        fill={paint}
        fillRule="evenodd"
        d="M2 11Q2 8 5 8L19 8Q22 8 22 11L22 25Q22 28 19 28L5 28Q2 28 2 25ZM4 11.5Q4 10 5.5 10L18.5 10Q20 10 20 11.5L20 24.5Q20 26 18.5 26L5.5 26Q4 26 4 24.5Z"
      />
      <Path
        fill={paint}
        d="M15.2 12.4A2 2 0 1 1 15.2 16.4A2 2 0 1 1 15.2 12.4ZM4 23.2L8.28 18.21Q8.8 17.6 9.34 18.19L12.66 21.81Q13.2 22.4 13.77 21.83L15.38 20.22Q15.8 19.8 16.22 20.22L20 24L20 26L4 26Z"
      />
      <Path
        fill={paint}
        d="M5.76 6.52L5.61 5.32A1 1 0 0 1 7.59 5.08L7.74 6.28A1 1 0 0 1 5.76 6.52ZM6.49 4.21L23.49 2.31A1 1 0 0 1 23.71 4.29L6.71 6.19A1 1 0 0 1 6.49 4.21ZM24.59 3.2L26.46 21.1A1 1 0 0 1 24.48 21.3L22.61 3.4A1 1 0 0 1 24.59 3.2ZM25.57 22.19L24 22.35A1 1 0 0 1 23.8 20.37L25.37 20.21A1 1 0 0 1 25.57 22.19Z"
      />
    </Svg>
  );
}
