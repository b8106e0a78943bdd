// Mail envelope: a white sheet with a red fold, framed in blue, green and yellow.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function GmailIcon30(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path fill="#FFFFFF" d="M4 8.5L15 16.5L26 8.5V24H4Z" />
      <Path fill="#4285F4" d="M2 9.2V22.4Q2 24 3.6 24H7V13.4L2 9.2Z" />
      <Path fill="#34A853" d="M23 24H26.4Q28 24 28 22.4V9.2L23 13.4Z" />
      <Path fill="#FBBC04" d="M23 6.8V13.4L28 9.7V8.1Q28 5.1 25.5 6Z" />
      <Path fill="#EA4335" d="M7 13.4V6.8L15 12.8L23 6.8V13.4L15 19.4Z" />
      <Path fill="#C5221F" d="M2 8.1V9.7L7 13.4V6.8L4.5 6Q2 5.1 2 8.1Z" />
    </Svg>
  );
}
