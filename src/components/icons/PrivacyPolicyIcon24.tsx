// Outlined shield with a keyhole.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Fills two nested shields by the even-odd rule, which empties the inner one and leaves an
 * outline. The keyhole has a path of its own with the default rule, because its circle and stem
 * overlap and even-odd would leave a gap there.
 */
export function PrivacyPolicyIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M12 1.1L21.5 4.4Q22.25 4.66 22.25 5.46V11C22.25 17.1 18.1 21.4 12 22.9C5.9 21.4 1.75 17.1 1.75 11V5.46Q1.75 4.66 2.5 4.4ZM12 2.8L20.65 5.8V11C20.65 16.2 17.2 19.9 12 21.25C6.8 19.9 3.35 16.2 3.35 11V5.8Z"
      />
      <Path
        fill="#000"
        d="M12 8A2.2 2.2 0 1 1 12 12.4A2.2 2.2 0 1 1 12 8ZM11.1 11.5L12.9 11.5L13.34 15.6Q13.4 16.2 12.8 16.2L11.2 16.2Q10.6 16.2 10.66 15.6Z"
      />
    </Svg>
  );
}
