// Two slider bars with knobs.
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The bars are drawn first and the knobs are filled white, so each knob hides the stretch of bar
 * beneath it. Only the strokes take the given color.
 */
export function AdjustIcon30({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M3 8h22M3 20h22" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={8} r={3.2} fill="white" stroke={c} strokeWidth={1.8} />
      <Circle cx={19} cy={20} r={3.2} fill="white" stroke={c} strokeWidth={1.8} />
    </Svg>
  );
}
