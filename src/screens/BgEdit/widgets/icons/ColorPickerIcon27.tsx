// A segmented colour ring with a pipette; the ring keeps its colours, the pipette takes `color`.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

const RING = ['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#00BCD4', '#2196F3', '#9C27B0', '#E91E63'];

/** One eighth of a ring about (19, 19), outer radius 17, inner 11. */
function segment(index: number): string {
  const point = (radius: number, turn: number) => {
    const angle = (turn / RING.length) * 2 * Math.PI - Math.PI / 2;
    return `${(19 + radius * Math.cos(angle)).toFixed(2)} ${(19 + radius * Math.sin(angle)).toFixed(2)}`;
  };
  return `M${point(17, index)}A17 17 0 0 1 ${point(17, index + 1)}L${point(11, index + 1)}A11 11 0 0 0 ${point(11, index)}Z`;
}

export function ColorPickerIcon27({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" fill="none" {...props}>
      {RING.map((fill, index) => (
        <Path key={fill} d={segment(index)} fill={fill} />
      ))}
      <Path d="M15 23l6-6 2 2-6 6h-2Z" fill={c} />
      <Path d="M21 15l2-2a1.4 1.4 0 0 1 2 2l-2 2Z" fill={c} />
    </Svg>
  );
}
