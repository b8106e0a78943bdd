// Open tray with an arrow rising out of it.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Builds the tray and the arrow from six round-ended bars in one path. The bars overlap at the
 * corners and at the arrow's tip; they run the same way round, so the default fill rule paints the
 * overlaps solid.
 */
export function ShareAppIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#000"
        d="M3.7 13L3.7 21.5A0.9 0.9 0 0 1 1.9 21.5L1.9 13A0.9 0.9 0 0 1 3.7 13ZM2.8 20.6L21.2 20.6A0.9 0.9 0 0 1 21.2 22.4L2.8 22.4A0.9 0.9 0 0 1 2.8 20.6ZM20.3 21.5L20.3 13A0.9 0.9 0 0 1 22.1 13L22.1 21.5A0.9 0.9 0 0 1 20.3 21.5ZM12.9 2.5L12.9 15.5A0.9 0.9 0 0 1 11.1 15.5L11.1 2.5A0.9 0.9 0 0 1 12.9 2.5ZM6.76 6.46L11.36 1.86A0.9 0.9 0 0 1 12.64 3.14L8.04 7.74A0.9 0.9 0 0 1 6.76 6.46ZM12.64 1.86L17.24 6.46A0.9 0.9 0 0 1 15.96 7.74L11.36 3.14A0.9 0.9 0 0 1 12.64 1.86Z"
      />
    </Svg>
  );
}
