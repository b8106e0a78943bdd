// A down chevron, always black.
import Svg, { Path } from 'react-native-svg';

/**
 * Takes no props, so size and color are fixed; the tip lies at (9, 8.5), midway between the ends.
 */
export function SvgDownArrow() {
  return (
    <Svg width={18} height={10} viewBox="0 0 18 10" fill="none">
      <Path
        d="M1.5 1.5L9 8.5l7.5-7"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
