// A square frame with curved corners holding a capital T.
import Svg, { Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * The T is centred on x 14, its bar running from 9 to 19. A missing or empty color falls back to
 * black, and passed props override the default size.
 */
export function AddTextIcon28({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={2} y={2} width={24} height={24} rx={7} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M9 9.5h10M14 9.5v10" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
