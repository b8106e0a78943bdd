// A square outline with curved corners in front of a filled square of the same kind.
import Svg, { Rect } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

export function ChangeBgIcon29({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none" {...props}>
      <Rect x={9} y={1} width={19} height={19} rx={5} fill={c} />
      <Rect x={1.75} y={8.75} width={18.5} height={18.5} rx={5} fill="white" stroke={c} strokeWidth={1.5} />
    </Svg>
  );
}
