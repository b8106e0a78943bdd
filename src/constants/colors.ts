export const Colors = {
  Primary: '#f7797d',
  Secondary: '#c471ed',
  Accent: '#12c2e9',
} as const;

/** The brand gradient (buttons, menus) and the tool buttons' gradient, drawn along DIAGONAL. */
export const BRAND_GRADIENT = [Colors.Primary, Colors.Secondary] as const;
export const TOOL_GRADIENT = [Colors.Primary, '#A880FF'] as const;
export const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** Background swatches: white and black first, then the palette. */
export const BG_COLORS = [
  '#FFFFFF',
  '#000000',
  '#f44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#9E9E9E',
  '#607D8B',
] as const;
