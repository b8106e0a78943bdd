// The manual crop's ratio presets: "Original" locks the sticker image's own ratio, "Free" leaves the
// box free, and "<orientation>:<a>:<b>" holds a:b.
import type { CropAspectRatio } from '../../platform/cropView/types';
import { getAspectRatio } from '../../services/images';

export const CROP_RATIO_OPTIONS = [
  'Original',
  'Free',
  'vertical:1:1',
  'vertical:2:3',
  'vertical:3:4',
  'horizontal:16:9',
  'horizontal:3:2',
  'horizontal:4:3',
] as const;
export type CropRatioOption = (typeof CROP_RATIO_OPTIONS)[number];

export type CropRatioSettings = { aspectRatio?: CropAspectRatio; keepAspectRatio: boolean };

type ParsedRatio = { orientation: 'vertical' | 'horizontal'; a: number; b: number };

export function parseRatioOption(option: CropRatioOption): ParsedRatio | null {
  const [orientation, a, b] = option.split(':');
  if ((orientation !== 'vertical' && orientation !== 'horizontal') || !a || !b) return null;
  return { orientation, a: Number(a), b: Number(b) };
}

/** The crop view's ratio and lock for a preset on an image of `width` x `height` pixels. */
export function cropRatioSettings(option: CropRatioOption, width: number, height: number): CropRatioSettings {
  if (option === 'Original') return { aspectRatio: getAspectRatio(width, height), keepAspectRatio: true };
  const ratio = parseRatioOption(option);
  // The crop view holds any ratio it is given, so a free box gets none.
  if (!ratio) return { keepAspectRatio: false };
  return { aspectRatio: { width: ratio.a, height: ratio.b }, keepAspectRatio: false };
}

/** The preset's outline: 30 across the short side. */
export function ratioOutline(option: CropRatioOption): { width: number; height: number } {
  const ratio = parseRatioOption(option);
  if (!ratio) return { width: 30, height: 30 };
  return ratio.orientation === 'vertical'
    ? { width: 30, height: (30 * ratio.b) / ratio.a }
    : { width: (30 * ratio.a) / ratio.b, height: 30 };
}

/** "Original", "Free" or "<a>:<b>". */
export function ratioCaption(option: CropRatioOption): string {
  const ratio = parseRatioOption(option);
  return ratio ? `${ratio.a}:${ratio.b}` : option;
}
