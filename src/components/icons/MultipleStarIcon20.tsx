// Three sparkles, a large one and two small ones.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Draws the three sparkles as subpaths of one gold path, so they share a single fill. The props
 * are spread after the defaults, so a caller can override the size or any other canvas setting.
 */
export function MultipleStarIcon20(props: SvgProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Path
        fill="#FFC107"
        d="M8 2.5Q9.12 9.38 16 10.5Q9.12 11.62 8 18.5Q6.88 11.62 0 10.5Q6.88 9.38 8 2.5ZM18.5 1.2Q19.04 4.06 21.9 4.6Q19.04 5.14 18.5 8Q17.96 5.14 15.1 4.6Q17.96 4.06 18.5 1.2ZM18.6 12.7Q19.06 15.14 21.5 15.6Q19.06 16.06 18.6 18.5Q18.14 16.06 15.7 15.6Q18.14 15.14 18.6 12.7Z"
      />
    </Svg>
  );
}
