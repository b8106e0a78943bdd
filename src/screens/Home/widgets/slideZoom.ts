// The zoom of a slide's pictures as the divider moves left: 1 at the right edge, 1.8 at the left.
export function slideZoom(x: number, width: number): number {
  'worklet';
  return 1 + (0.8 * (width - x)) / width;
}
