// Props of the icons that take one colour property; every other prop goes on to the canvas.
import type { SvgProps } from 'react-native-svg';

/** A colour text of the UI toolkit: "#F92", "#555555", "white", "rgb(152, 153, 153)". */
type IconColor = string;

/** Icons painted by `color`; an absent or empty colour gives the icon's default. */
export type ColorIconProps = Omit<SvgProps, 'color'> & { color?: IconColor };

/** Icons painted by `fill`; an absent or empty colour gives the icon's default. */
export type FillIconProps = Omit<SvgProps, 'fill'> & { fill?: IconColor };

/** Icons painted by `stroke`, which sets the fill of the picture and never reaches the canvas. */
export type StrokeIconProps = Omit<SvgProps, 'stroke'> & { stroke?: IconColor };
