// Arrow pointing down onto a bar.
import Svg, { Path } from 'react-native-svg';

import type { StrokeIconProps } from './types';

export function DownloadIcon({ stroke: paint = 'black', ...props }: StrokeIconProps) {
  // Only an absent stroke falls back: the canvas never sees it, so nothing is outlined.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        fill={paint}
        d="M15 5.7L15 17.6A1 1 0 0 1 13 17.6L13 5.7A1 1 0 0 1 15 5.7ZM9.31 11.49L14.71 16.89A1 1 0 0 1 13.29 18.31L7.89 12.91A1 1 0 0 1 9.31 11.49ZM13.29 16.89L18.69 11.49A1 1 0 0 1 20.11 12.91L14.71 18.31A1 1 0 0 1 13.29 16.89ZM5.7 21.3L22.3 21.3A1 1 0 0 1 22.3 23.3L5.7 23.3A1 1 0 0 1 5.7 21.3Z"
      />
    </Svg>
  );
}
