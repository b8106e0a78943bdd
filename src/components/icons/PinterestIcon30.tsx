// Letter-P logo on a disc.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Cuts the P out of the red disc with even-odd filling: where the letter overlaps the disc nothing
 * is painted, while the inside of its bowl turns red again.
 */
export function PinterestIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        fill="#D0272C"
        fillRule="evenodd"
        d="M15 3.3A11.7 11.7 0 1 1 15 26.7A11.7 11.7 0 1 1 15 3.3ZM11.2 28.6V7.5H16A5.8 5.8 0 0 1 16 19.1H13.8V28.6ZM13.8 10H16A3.3 3.3 0 0 1 16 16.6H13.8Z"
      />
    </Svg>
  );
}
