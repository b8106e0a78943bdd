// Wi-Fi signal with a cross above it.
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../constants/colors';
import type { ColorIconProps } from './types';

/**
 * Paints the dot, the three arcs and the two bars of the cross as one path, so a single colour
 * covers the whole glyph. `color` is taken out of the props first, and the rest go on to the
 * canvas.
 */
export function NoSignalIcon44({ color, ...props }: ColorIconProps) {
  // `||` rather than `??`, so an empty colour text falls back to the primary colour just as
  // undefined does.
  const paint = color || Colors.Primary;
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
      <Path
        fill={paint}
        d="M22 34.7A2.8 2.8 0 1 1 22 40.3A2.8 2.8 0 1 1 22 34.7ZM14.5 30A10.6 10.6 0 0 1 29.5 30A1.6 1.6 0 0 1 27.23 32.27A7.4 7.4 0 0 0 16.77 32.27A1.6 1.6 0 0 1 14.5 30ZM9.55 25.05A17.6 17.6 0 0 1 34.45 25.05A1.6 1.6 0 0 1 32.18 27.32A14.4 14.4 0 0 0 11.82 27.32A1.6 1.6 0 0 1 9.55 25.05ZM4.61 20.11A24.6 24.6 0 0 1 39.39 20.11A1.6 1.6 0 0 1 37.13 22.37A21.4 21.4 0 0 0 6.87 22.37A1.6 1.6 0 0 1 4.61 20.11ZM19.78 1.82L25.78 7.82A1.1 1.1 0 0 1 24.22 9.38L18.22 3.38A1.1 1.1 0 0 1 19.78 1.82ZM25.78 3.38L19.78 9.38A1.1 1.1 0 0 1 18.22 7.82L24.22 1.82A1.1 1.1 0 0 1 25.78 3.38Z"
      />
    </Svg>
  );
}
