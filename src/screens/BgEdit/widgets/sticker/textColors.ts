// Colours of a text sticker that its template leaves open; Skia-free, for views outside the canvas.

/** The fill of a template that names no colour. */
export const DEFAULT_TEXT_FILL = 'rgb(255,251,230)';
