// The four network glyphs of the Frame Size tiles, each in one colour.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from '../../../../components/icons/types';

/**
 * All four glyphs default to a height of 18 and differ in width, here 10, so they line up in a
 * row. This one is a single filled path, with black for a missing color.
 */
export function FacebookGlyph({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" {...props}>
      <Path
        fill={color || '#000'}
        d="M6.5 18V9.8h2.7l.4-3.2H6.5v-2c0-.9.3-1.6 1.6-1.6H9.8V.1C9.5.1 8.5 0 7.3 0 4.9 0 3.2 1.5 3.2 4.2v2.4H.5v3.2h2.7V18Z"
      />
    </Svg>
  );
}

/**
 * Built from strokes, apart from the filled dot, so the svg sets fill to none to keep the frame
 * and the ring hollow. The frame spans 1 to 17, and half its 1.8 stroke still fits in the box of
 * 18.
 */
export function InstagramGlyph({ color, ...props }: ColorIconProps) {
  const c = color || '#000';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Rect x={1} y={1} width={16} height={16} rx={4.5} stroke={c} strokeWidth={1.8} />
      <Circle cx={9} cy={9} r={3.6} stroke={c} strokeWidth={1.8} />
      <Circle cx={13.6} cy={4.4} r={1.1} fill={c} />
    </Svg>
  );
}

/**
 * The widest of the four at 23. The size comes before the spread props, so a caller can replace
 * it.
 */
export function TwitterGlyph({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18" {...props}>
      <Path
        fill={color || '#000'}
        d="M23 2.1a9.4 9.4 0 0 1-2.7.8A4.7 4.7 0 0 0 22.4.3a9.4 9.4 0 0 1-3 1.1A4.7 4.7 0 0 0 11.4 5.7 13.4 13.4 0 0 1 1.6.8a4.7 4.7 0 0 0 1.5 6.3 4.7 4.7 0 0 1-2.1-.6v.1a4.7 4.7 0 0 0 3.8 4.6 4.7 4.7 0 0 1-2.1.1 4.7 4.7 0 0 0 4.4 3.3A9.5 9.5 0 0 1 0 16.5 13.4 13.4 0 0 0 7.2 18.6c8.7 0 13.4-7.2 13.4-13.4v-.6A9.6 9.6 0 0 0 23 2.1Z"
      />
    </Svg>
  );
}

/**
 * One filled path. Its color is taken out of the props first, so it reaches the path and not the
 * svg.
 */
export function PinterestGlyph({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={15} height={18} viewBox="0 0 15 18" {...props}>
      <Path
        fill={color || '#000'}
        d="M8 0C3 0 .5 3.6.5 6.6c0 1.8.7 3.4 2.2 4 .2.1.5 0 .5-.3l.2-.9c.1-.3 0-.4-.2-.6-.4-.5-.7-1.2-.7-2.1 0-2.7 2-5.1 5.3-5.1 2.9 0 4.5 1.8 4.5 4.1 0 3.1-1.4 5.7-3.4 5.7-1.1 0-2-.9-1.7-2.1.3-1.4 1-2.9 1-3.9 0-.9-.5-1.6-1.5-1.6-1.2 0-2.1 1.2-2.1 2.8 0 1 .3 1.7.3 1.7L3.6 14c-.4 1.7-.1 3.7 0 3.9 0 .1.2.2.3 0 .1-.1 1.4-1.8 1.9-3.5l.7-2.9c.4.7 1.5 1.4 2.7 1.4 3.5 0 5.9-3.2 5.9-7.5C15 2.2 12.2 0 8 0Z"
      />
    </Svg>
  );
}
