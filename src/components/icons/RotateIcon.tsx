// Clockwise circular arrow beside a tilted square.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Paints two white paths that need different fill rules. In the first, the arc and its arrowhead
 * overlap and the default rule keeps them solid; in the second, even-odd empties the inner square
 * so that a tilted frame remains.
 */
export function RotateIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#fff"
        d="M7.49 20.61A9.5 9.5 0 0 1 11.5 2.5A1 1 0 0 1 11.5 4.5A7.5 7.5 0 0 0 8.33 18.8A1 1 0 0 1 7.49 20.61ZM10.6 1.4Q10.6 0.8 11.13 1.09L15.07 3.21Q15.6 3.5 15.07 3.79L11.13 5.91Q10.6 6.2 10.6 5.6Z"
      />
      <Path
        fill="#fff"
        fillRule="evenodd"
        d="M16.29 10.36Q17 9.65 17.71 10.36L22.64 15.29Q23.35 16 22.64 16.71L17.71 21.64Q17 22.35 16.29 21.64L11.36 16.71Q10.65 16 11.36 15.29ZM16.72 12.48Q17 12.2 17.28 12.48L20.52 15.72Q20.8 16 20.52 16.28L17.28 19.52Q17 19.8 16.72 19.52L13.48 16.28Q13.2 16 13.48 15.72Z"
      />
    </Svg>
  );
}
