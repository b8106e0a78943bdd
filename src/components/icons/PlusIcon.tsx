// Plus sign of two rounded bars.
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/**
 * Fills both bars from one path, 24 by 24, and takes `fill` out of the props so that it cannot
 * replace the canvas's own empty fill.
 */
export function PlusIcon({ fill, ...props }: FillIconProps) {
  // White for an absent or empty `fill`.
  const paint = fill || '#fff';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={paint}
        d="M1.25 10.75L22.75 10.75A1.25 1.25 0 0 1 22.75 13.25L1.25 13.25A1.25 1.25 0 0 1 1.25 10.75ZM13.25 1.25L13.25 22.75A1.25 1.25 0 0 1 10.75 22.75L10.75 1.25A1.25 1.25 0 0 1 13.25 1.25Z"
      />
    </Svg>
  );
}
