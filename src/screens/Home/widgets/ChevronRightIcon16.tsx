// A white chevron pointing right, the tiles' "open" mark.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronRightIcon16(props: SvgProps) {
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" fill="none" {...props}>
      <Path d="M1 1L6 6L1 11" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
