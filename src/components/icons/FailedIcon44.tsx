// Sad face inside a ring.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../constants/colors';

/**
 * The ring is hollow because its inner circle, radius 19.5, runs against the outer one of 22. The
 * outer circle touches all four sides of the box, so a larger radius would be cut off. The colour
 * comes from the shared palette, not from a prop.
 */
export function FailedIcon44(props: SvgProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Path
        fill={Colors.Primary}
        d="M22 0A22 22 0 1 1 22 44A22 22 0 1 1 22 0ZM22 2.5A19.5 19.5 0 1 0 22 41.5A19.5 19.5 0 1 0 22 2.5Z"
      />
      <Path
        fill={Colors.Primary}
        d="M15.5 15.2A2.3 2.3 0 1 1 15.5 19.8A2.3 2.3 0 1 1 15.5 15.2ZM28.5 15.2A2.3 2.3 0 1 1 28.5 19.8A2.3 2.3 0 1 1 28.5 15.2ZM14.71 31.4A10.9 10.9 0 0 1 29.29 31.4A1.4 1.4 0 0 1 27.42 33.48A8.1 8.1 0 0 0 16.58 33.48A1.4 1.4 0 0 1 14.71 31.4Z"
      />
    </Svg>
  );
}
