// A pencil, for the edit handle of a text sticker.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The path's second outline runs in the opposite direction to the first, so the default fill rule
 * leaves a hole and the pencil looks outlined.
 */
export function EditIcon12({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        fill={paint}
        d="M9.9 1.2a1.4 1.4 0 0 1 2 0l.9.9a1.4 1.4 0 0 1 0 2L5 11.9 1.6 12.9a.4.4 0 0 1-.5-.5L2.1 9zM3 9.6l-.6 2 2-.6 6.2-6.2-1.4-1.4z"
      />
    </Svg>
  );
}
