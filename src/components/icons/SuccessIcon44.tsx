// Tick inside a ring.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../constants/colors';

/**
 * Leaves a ring 2.5 thick by sweeping the inner circle, radius 19.5, against the outer one, radius
 * 22. The tick is two overlapping round-ended bars, and both paths are fixed to the primary
 * colour.
 */
export function SuccessIcon44(props: SvgProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Path
        fill={Colors.Primary}
        d="M22 0A22 22 0 1 1 22 44A22 22 0 1 1 22 0ZM22 2.5A19.5 19.5 0 1 0 22 41.5A19.5 19.5 0 1 0 22 2.5Z"
      />
      <Path
        fill={Colors.Primary}
        d="M14.56 21.44L20.56 27.44A1.5 1.5 0 0 1 18.44 29.56L12.44 23.56A1.5 1.5 0 0 1 14.56 21.44ZM18.42 27.46L29.92 15.46A1.5 1.5 0 0 1 32.08 17.54L20.58 29.54A1.5 1.5 0 0 1 18.42 27.46Z"
      />
    </Svg>
  );
}
