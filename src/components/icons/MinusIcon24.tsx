// Red disc with a white bar: the remove badge.
import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

export function MinusIcon24(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#F34235" />
      <Rect x={6} y={11} width={12} height={2} rx={1} fill="#fff" />
    </Svg>
  );
}
