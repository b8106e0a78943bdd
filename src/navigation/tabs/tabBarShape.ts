// The outline of the curved tab bar: a flat top edge dipping in a smooth notch under the centre button.

/** Space between the centre button and the notch's edge. */
const NOTCH_GAP = 6;
/** How far the notch's shoulders reach beyond the gap circle on each side. */
const SHOULDER = 18;

/** SVG path of a bar `width` by `height` whose notch hugs a button of `buttonSize` whose middle lies
 * `centreOffset` below the top edge. */
export function tabBarPath(width: number, height: number, buttonSize: number, centreOffset: number): string {
  const centre = width / 2;
  const radius = buttonSize / 2 + NOTCH_GAP;
  const depth = Math.min(centreOffset + radius, height);
  const reach = radius + SHOULDER;
  const round = (value: number) => Math.round(value * 100) / 100;
  const points = [
    `M0,0`,
    `H${round(centre - reach)}`,
    `C${round(centre - reach + SHOULDER)},0 ${round(centre - radius)},${round(depth)} ${round(centre)},${round(depth)}`,
    `C${round(centre + radius)},${round(depth)} ${round(centre + reach - SHOULDER)},0 ${round(centre + reach)},0`,
    `H${round(width)}`,
    `V${round(height)}`,
    `H0`,
    'Z',
  ];
  return points.join(' ');
}
