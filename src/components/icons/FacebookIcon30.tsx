// Letter-f logo.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The outline of FacebookIcon24 with each coordinate multiplied by 1.25, so 17.2 becomes 21.5.
 * Change both shapes together.
 */
export function FacebookIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        fill="#3D6AD6"
        d="M11.5 27V16H8.5V12H11.5V9.6C11.5 5.4 13.9 3 18 3H21.5V7.2H18.6C16.9 7.2 16 8 16 9.8V12H21L20.4 16H16V27Z"
      />
    </Svg>
  );
}
