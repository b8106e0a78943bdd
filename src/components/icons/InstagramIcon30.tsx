// Camera logo in three gradients.
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/**
 * Three shapes each take their own gradient, with a suffix that keeps the ids apart within one
 * icon. The characters stripped from the React id are those outside letters, digits, underscore
 * and hyphen, so the result can stand inside url(#...). Each definition and its url must use the
 * same id, or the shape loses its paint.
 */
export function InstagramIcon30(props: SvgProps) {
  // Gradient ids are page-wide in the browser build, where hidden screens stay in the document.
  const id = useId().replace(/[^\w-]/g, '');
  // Gradient ends are in view box units, so they must move with the shapes: the dot's run from
  // 21.734 to 24.28 spans just its own width. The frame is hollow through the even-odd rule, the
  // lens through an inner circle wound the opposite way.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id={`${id}-frame`}
          x1={2.518}
          y1={27.482}
          x2={27.482}
          y2={2.517}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFD600" />
          <Stop offset={0.5} stopColor="#FF0100" />
          <Stop offset={1} stopColor="#D800B9" />
        </LinearGradient>
        <LinearGradient
          id={`${id}-lens`}
          x1={9.553}
          y1={20.447}
          x2={20.447}
          y2={9.553}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FF6400" />
          <Stop offset={0.5} stopColor="#FF0100" />
          <Stop offset={1} stopColor="#FD0056" />
        </LinearGradient>
        <LinearGradient
          id={`${id}-dot`}
          x1={21.734}
          y1={8.266}
          x2={24.28}
          y2={5.72}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F30072" />
          <Stop offset={1} stopColor="#E50097" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id}-frame)`}
        fillRule="evenodd"
        d="M2.5 10Q2.5 2.5 10 2.5L20 2.5Q27.5 2.5 27.5 10L27.5 20Q27.5 27.5 20 27.5L10 27.5Q2.5 27.5 2.5 20ZM5 10.2Q5 5 10.2 5L19.8 5Q25 5 25 10.2L25 19.8Q25 25 19.8 25L10.2 25Q5 25 5 19.8Z"
      />
      <Path
        fill={`url(#${id}-lens)`}
        d="M15 9.55A5.45 5.45 0 1 1 15 20.45A5.45 5.45 0 1 1 15 9.55ZM15 11.8A3.2 3.2 0 1 0 15 18.2A3.2 3.2 0 1 0 15 11.8Z"
      />
      <Path
        fill={`url(#${id}-dot)`}
        d="M23.007 5.72A1.273 1.273 0 1 1 23.007 8.266A1.273 1.273 0 1 1 23.007 5.72Z"
      />
    </Svg>
  );
}
