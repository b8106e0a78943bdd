// The rules of the custom size dialog: whole pixels from 100 to 5000 a side.

export const MIN_CUSTOM_SIZE = 100;
export const MAX_CUSTOM_SIZE = 5000;

export const INVALID_SIZE_MESSAGE = 'Please enter a valid value';
export const MIN_SIZE_MESSAGE = `Min value is ${MIN_CUSTOM_SIZE}`;
export const MAX_SIZE_MESSAGE = `Max value is ${MAX_CUSTOM_SIZE}`;

/** A field's text as a held number: empty is 0, anything but digits (a decimal, a sign) is not a number. */
export function parseSizeText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The given size as a field's starting text; empty when none is given. */
export const sizeText = (size?: number) => (size === undefined ? '' : String(size));

export type SizeCheck = { ok: true; width: number; height: number } | { ok: false; message: string };

/** Tests the two held numbers in order and stops at the first failure. */
export function checkCustomSize(width: number | undefined, height: number | undefined): SizeCheck {
  const sides = [width, height];
  if (sides.some((side) => side === undefined || !side || !Number.isInteger(side))) {
    return { ok: false, message: INVALID_SIZE_MESSAGE };
  }
  if (sides.some((side) => side! < MIN_CUSTOM_SIZE)) return { ok: false, message: MIN_SIZE_MESSAGE };
  if (sides.some((side) => side! > MAX_CUSTOM_SIZE)) return { ok: false, message: MAX_SIZE_MESSAGE };
  return { ok: true, width: width!, height: height! };
}
