// Cross of two bars.
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from './types';

/**
 * The bars are 2.2 units thick and wound the same way. An even-odd fill rule would cut a hole in
 * the middle where they cross.
 */
export function CloseIcon({ fill, ...props }: FillIconProps) {
  const paint = fill || '#4E4E4E';
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        fill={paint}
        d="M3.58 2.02L18.28 16.72A1.1 1.1 0 0 1 16.72 18.28L2.02 3.58A1.1 1.1 0 0 1 3.58 2.02ZM18.28 3.58L3.58 18.28A1.1 1.1 0 0 1 2.02 16.72L16.72 2.02A1.1 1.1 0 0 1 18.28 3.58Z"
      />
    </Svg>
  );
}
