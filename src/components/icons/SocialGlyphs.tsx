// One-colour glyphs of the networks on the size tiles, each 18 high.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './types';

/**
 * Draws four network marks on canvases of equal height whose widths follow the shapes. The glyphs
 * take `color` out of their props, fall back to this shared black when it is absent or empty, and
 * spread the remaining props over the canvas. Three of them are a single filled path; the camera
 * is made of stroked shapes and a filled dot.
 */
const DEFAULT_COLOR = '#000';

/** The "f". */
export function FacebookGlyph({ color, ...props }: ColorIconProps) {
  // The canvas is 10 wide against 23 for the bird, so the glyphs match in height but not in width.
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" fill="none" {...props}>
      <Path
        fill={color || DEFAULT_COLOR}
        d="M6.5 18V9.8H9.2L9.6 6.6H6.5V4.6C6.5 3.7 6.8 3.1 8.1 3.1H9.7V0.2C9.4 0.1 8.5 0 7.4 0C5.1 0 3.5 1.4 3.5 4V6.6H0.8V9.8H3.5V18H6.5Z"
      />
    </Svg>
  );
}

/** The camera outline. */
export function InstagramGlyph({ color, ...props }: ColorIconProps) {
  // Resolved once because three shapes need it, two as stroke and the dot as fill.
  const paint = color || DEFAULT_COLOR;
  // The frame just fits: half of its 1.8 stroke lies outside the rectangle, so it reaches from 1 -
  // 0.9 = 0.1 to 17 + 0.9 = 17.9 on a canvas of 18.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Rect x={1} y={1} width={16} height={16} rx={4.5} stroke={paint} strokeWidth={1.8} />
      <Circle cx={9} cy={9} r={3.6} stroke={paint} strokeWidth={1.8} />
      <Circle cx={13.4} cy={4.6} r={1.1} fill={paint} />
    </Svg>
  );
}

/** The bird. */
export function TwitterGlyph({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={23} height={18} viewBox="0 0 23 18" fill="none" {...props}>
      <Path
        fill={color || DEFAULT_COLOR}
        d="M23 2.1C22.2 2.5 21.3 2.7 20.3 2.8C21.3 2.2 22 1.3 22.4 0.2C21.4 0.8 20.4 1.2 19.4 1.4C18.4 0.4 17.1 -0.1 15.7 -0.1C13 -0.1 10.8 2.1 10.8 4.8C10.8 5.2 10.8 5.6 10.9 5.9C6.9 5.7 3.3 3.8 0.9 0.8C0.5 1.5 0.2 2.4 0.2 3.3C0.2 5 1.1 6.5 2.4 7.4C1.6 7.4 0.9 7.1 0.2 6.8V6.8C0.2 9.2 1.9 11.2 4.1 11.6C3.7 11.7 3.3 11.8 2.8 11.8C2.5 11.8 2.2 11.8 1.9 11.7C2.5 13.7 4.3 15.1 6.5 15.1C4.8 16.4 2.7 17.2 0.4 17.2C0 17.2 -0.4 17.2 -0.8 17.1C1.4 18.5 4 19.3 6.8 19.3C15.7 19.3 20.6 11.9 20.6 5.5V4.9C21.6 4.2 22.4 3.2 23 2.1Z"
      />
    </Svg>
  );
}

/** The "P". */
export function PinterestGlyph({ color, ...props }: ColorIconProps) {
  // The letter is one unbroken contour that winds inwards and back out, so its middle stays open
  // without an even-odd rule.
  return (
    <Svg width={15} height={18} viewBox="0 0 15 18" fill="none" {...props}>
      <Path
        fill={color || DEFAULT_COLOR}
        d="M7.9 0C3 0 0.5 3.5 0.5 6.4C0.5 8.2 1.2 9.7 2.6 10.3C2.8 10.4 3.1 10.3 3.1 10L3.4 9C3.5 8.7 3.4 8.6 3.2 8.3C2.8 7.8 2.5 7.1 2.5 6.2C2.5 3.6 4.5 1.2 7.6 1.2C10.4 1.2 11.9 2.9 11.9 5.2C11.9 8.2 10.6 10.7 8.6 10.7C7.5 10.7 6.7 9.8 7 8.7C7.3 7.4 7.9 6 7.9 5.1C7.9 4.2 7.4 3.5 6.4 3.5C5.3 3.5 4.3 4.7 4.3 6.3C4.3 7.3 4.7 8 4.7 8L3.3 14C2.9 15.8 3.2 17.9 3.3 18H3.4C3.5 17.9 4.8 16.3 5.2 14.7L6 11.6C6.4 12.4 7.6 13.1 8.9 13.1C12.6 13.1 15 9.7 15 5.2C14.9 2.3 12.1 0 7.9 0Z"
      />
    </Svg>
  );
}
