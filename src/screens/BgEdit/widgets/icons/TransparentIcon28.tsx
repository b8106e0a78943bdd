// A checkerboard in a square frame on white, clipped to corner radius 6.
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * Keeps the 8 of 16 cells whose column and row add up to an even number, joined into one path.
 * Index 5 is cell (1, 1) and starts at 8, 8; index 1 is cell (1, 0) and is dropped.
 */
const SQUARES = Array.from({ length: 16 }, (_, index) => [index % 4, Math.floor(index / 4)] as const)
  .filter(([x, y]) => (x + y) % 2 === 0)
  .map(([x, y]) => `M${2 + x * 6} ${2 + y * 6}h6v6h-6Z`)
  .join('');

/**
 * The clip trims the board's corners to the frame's curve, and the outline comes last so that the
 * squares do not cover it.
 */
export function TransparentIcon28({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Defs>
        <ClipPath id="transparent-icon-clip">
          <Rect x={1} y={1} width={26} height={26} rx={6} />
        </ClipPath>
      </Defs>
      <Rect x={1} y={1} width={26} height={26} rx={6} fill="white" />
      <Path d={SQUARES} fill="#C8C8C8" clipPath="url(#transparent-icon-clip)" />
      <Rect x={1} y={1} width={26} height={26} rx={6} stroke={c} strokeWidth={1.5} />
    </Svg>
  );
}
