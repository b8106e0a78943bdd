// What the colour wheel shows for the colour its screen holds.
import { PICKER_COLOR, TRANSPARENT_COLOR } from '../ColorList/colorValues';

const SHOWN_AS_WHITE: readonly string[] = ['', TRANSPARENT_COLOR, PICKER_COLOR, '#000000'];

/**
 * White for no colour, the strip's non-colour values and black (a wheel without a brightness
 * control cannot show black); the colour itself otherwise.
 */
export function wheelColorFor(color: string | null | undefined): string {
  'worklet';
  return !color || SHOWN_AS_WHITE.includes(color) ? 'white' : color;
}
