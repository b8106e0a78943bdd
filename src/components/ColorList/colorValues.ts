// The colour texts passed between the swatch strip, the colour wheel and their screens.

/** The strip's wheel item: open or close the colour wheel. Never a colour. */
export const PICKER_COLOR = 'picker';
/** No background colour, drawn as the checkerboard tile. */
export const TRANSPARENT_COLOR = 'transparent';
