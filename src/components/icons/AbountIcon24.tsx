// Letter i inside a ring: the "about" row.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The inner circle runs against the outer one, which leaves the ring hollow, 1.5 units thick. The
 * path sets its own black, so a fill prop does not recolour it.
 */
export function AbountIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#000"
        d="M12 1.25A10.75 10.75 0 1 1 12 22.75A10.75 10.75 0 1 1 12 1.25ZM12 2.75A9.25 9.25 0 1 0 12 21.25A9.25 9.25 0 1 0 12 2.75ZM12 6.15A1.15 1.15 0 1 1 12 8.45A1.15 1.15 0 1 1 12 6.15ZM12.85 10.6L12.85 17A0.85 0.85 0 0 1 11.15 17L11.15 10.6A0.85 0.85 0 0 1 12.85 10.6Z"
      />
    </Svg>
  );
}
