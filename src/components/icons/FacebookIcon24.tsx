// Letter-f logo.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The blue is set on the path itself, so a fill passed in the props reaches only the root and does
 * not recolour the letter.
 */
export function FacebookIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="#3D6AD6"
        d="M9.2 21.6V12.8H6.8V9.6H9.2V7.68C9.2 4.32 11.12 2.4 14.4 2.4H17.2V5.76H14.88C13.52 5.76 12.8 6.4 12.8 7.84V9.6H16.8L16.32 12.8H12.8V21.6Z"
      />
    </Svg>
  );
}
