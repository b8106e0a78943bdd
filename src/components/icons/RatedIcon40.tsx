// Solid star: a star within the rating.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Draws one solid gold star, its points and inner corners rounded by quadratic curves. It sets no
 * fill opacity, and the icon test relies on that to tell it from RateIcon40 with its faint body.
 */
export function RatedIcon40(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        fill="#FFC107"
        d="M18.99 4.4Q20 2 21.01 4.4L24.59 12.94Q25.05 14.04 26.25 14.14L35.48 14.91Q38.07 15.13 36.1 16.83L29.09 22.87Q28.18 23.66 28.45 24.83L30.57 33.84Q31.17 36.37 28.94 35.02L21.03 30.22Q20 29.6 18.97 30.22L11.06 35.02Q8.83 36.37 9.43 33.84L11.55 24.83Q11.82 23.66 10.91 22.87L3.9 16.83Q1.93 15.13 4.52 14.91L13.75 14.14Q14.95 14.04 15.41 12.94Z"
      />
    </Svg>
  );
}
