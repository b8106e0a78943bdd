// Clock face with its hands cut out.
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * The hands run the same way as the disc, so only the even-odd rule cuts them out. The background
 * shows through them, and one colour is enough.
 */
export function HistoryIcon({ color, ...props }: ColorIconProps) {
  const paint = color || '#000';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={paint}
        fillRule="evenodd"
        d="M12 1.5A10.5 10.5 0 1 1 12 22.5A10.5 10.5 0 1 1 12 1.5ZM11 6a1 1 0 0 1 2 0v5h3a1 1 0 0 1 0 2h-4a1 1 0 0 1-1-1Z"
      />
    </Svg>
  );
}
