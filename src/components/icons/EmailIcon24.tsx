// Envelope.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The frame's two outlines run the same way, so it needs the even-odd rule to be hollow. The flap
 * is a separate path under the default rule, because its two bars overlap at the fold and must
 * stay solid there.
 */
export function EmailIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M1.5 6.2Q1.5 3.6 4.1 3.6L19.9 3.6Q22.5 3.6 22.5 6.2L22.5 17.8Q22.5 20.4 19.9 20.4L4.1 20.4Q1.5 20.4 1.5 17.8ZM3.2 6.3Q3.2 5.3 4.2 5.3L19.8 5.3Q20.8 5.3 20.8 6.3L20.8 17.7Q20.8 18.7 19.8 18.7L4.2 18.7Q3.2 18.7 3.2 17.7Z"
      />
      <Path
        fill="#000"
        d="M6.1 7.51L12.5 12.11A0.85 0.85 0 0 1 11.5 13.49L5.1 8.89A0.85 0.85 0 0 1 6.1 7.51ZM11.5 12.11L17.9 7.51A0.85 0.85 0 0 1 18.9 8.89L12.5 13.49A0.85 0.85 0 0 1 11.5 12.11Z"
      />
    </Svg>
  );
}
