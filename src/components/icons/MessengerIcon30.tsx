// Speech bubble with a zigzag, on a radial gradient from blue through violet to pink.
import { useId } from 'react';
import Svg, { Defs, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';

export function MessengerIcon30(props: SvgProps) {
  // Gradient ids are page-wide in the browser build, where hidden screens stay in the document.
  const id = useId().replace(/[^\w-]/g, '');
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Defs>
        <RadialGradient id={`${id}-bubble`} cx={6} cy={28} r={30} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#0099FF" />
          <Stop offset={0.6} stopColor="#A033FF" />
          <Stop offset={0.9} stopColor="#FF5280" />
          <Stop offset={1} stopColor="#FF7061" />
        </RadialGradient>
      </Defs>
      <Path
        fill={`url(#${id}-bubble)`}
        d="M15 2C7.7 2 2 7.4 2 14.6C2 18.4 3.5 21.6 6 23.9V28L9.9 25.9C11.5 26.4 13.2 26.7 15 26.7C22.3 26.7 28 21.3 28 14.3C28 7.4 22.3 2 15 2Z"
      />
      <Path fill="#FFFFFF" d="M7.2 18.3L11.9 11L16 14.2L21.9 11L17.2 18.3L13.1 15.1Z" />
    </Svg>
  );
}
