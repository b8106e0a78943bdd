// Picture frame with curved corners, hills and a sun, a pencil at its top right corner; always white.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function PhotoEditorIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 3.5H6.5a3 3 0 0 0-3 3v11a3 3 0 0 0 3 3h11a3 3 0 0 0 3-3V12M3.8 17.2l4.1-4.1a1.8 1.8 0 0 1 2.5 0l5.9 5.9M13.6 15.4l1.3-1.3a1.8 1.8 0 0 1 2.5 0l3 3"
      />
      <Circle cx={8.8} cy={8.6} r={1.6} fill="#fff" />
      <Path
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinejoin="round"
        d="M15.2 8.8l-0.6 2.6 2.6-0.6 5-5a1.4 1.4 0 0 0 0-2l-0.0-0.0a1.4 1.4 0 0 0-2 0z"
      />
    </Svg>
  );
}
