// The bench scene: half glow-text stickers, half 1920-wide photos, spread over the canvas area, and
// the same description for the editor canvas and for the bare canvaskit page.
import sharp from 'sharp';

import { defaultStickerSize } from '../../src/screens/BgEdit/defaultStickerSize';
import type { Size, StickerPlacement } from '../../src/screens/BgEdit/geometry';

export const AREA: Size = { width: 412, height: 915 };
const PHOTO: Size = { width: 1920, height: 1080 };
/** The frame the editor opens with, 1920 x 1920, fitted to the area's width. */
const SHOWN: Size = { width: AREA.width, height: AREA.width };

const POPPINS = 'node_modules/@expo-google-fonts/poppins';
/** Glow templates of the editor (label, size, fill, glow layers) and the font file each draws with. */
const GLOW_TEXTS = [
  {
    family: 'MoonTime',
    label: 'Sparkle',
    fontSize: 40,
    color: 'rgb(255,251,230)',
    font: '400Regular_Italic/Poppins_400Regular_Italic.ttf',
    filter: [
      [1, 'rgba(255, 217, 5, 0.95)'],
      [5, 'rgba(255, 222, 34, 0.75)'],
      [10, 'rgba(255, 222, 34, 0.44)'],
    ],
  },
  {
    family: 'Nickainley-Normal',
    label: 'Good',
    fontSize: 40,
    color: 'rgb(255,176,239)',
    font: '400Regular_Italic/Poppins_400Regular_Italic.ttf',
    filter: [
      [3, 'rgba(255, 0, 202, 0.95)'],
      [6, 'rgba(255, 20, 206, 0.75)'],
      [18, 'rgba(255, 20, 206, 0.44)'],
    ],
  },
  {
    family: 'Lovelo-LineBold',
    label: 'Pizza Party',
    fontSize: 30,
    color: 'rgb(255,237,239)',
    font: '700Bold/Poppins_700Bold.ttf',
    filter: [
      [3, 'rgba(255, 0, 27, 0.95)'],
      [18, 'rgba(255, 0, 27, 0.75)'],
      [54, 'rgba(255, 0, 27, 0.44)'],
    ],
  },
  {
    family: 'bangers',
    label: 'Cheers!',
    fontSize: 40,
    color: 'rgb(241,253,224)',
    font: '800ExtraBold/Poppins_800ExtraBold.ttf',
    filter: [
      [5, 'rgba(137, 224, 5, 0.95)'],
      [25, 'rgba(147, 224, 31, 0.75)'],
      [50, 'rgba(147, 224, 31, 0.44)'],
    ],
  },
] as const;

export const fontFile = (name: string) => `${POPPINS}/${name}`;

export type BenchSticker =
  | { kind: 'image'; uri: string; width: number; height: number; box: Size; at: StickerPlacement }
  | {
      kind: 'text';
      family: string;
      label: string;
      fontSize: number;
      height: number;
      color: string;
      fontUrl: string;
      filter: { dx: number; dy: number; blur: number; color: string }[];
      at: StickerPlacement;
    };

export type BenchScene = { backgroundColor: string; stickers: BenchSticker[] };

/** Where sticker `index` stands: spread over the area, turned and scaled a little. */
function placement(index: number): StickerPlacement {
  return {
    translateX: ((index * 53) % (AREA.width - 120)) - 40,
    translateY: (index * 97) % (AREA.height - 160),
    rotate: ((index % 7) - 3) * 0.2,
    scale: 0.6 + (index % 5) * 0.15,
    scaleX: index % 3 === 0 ? -1 : 1,
  };
}

/** `count` stickers, images and glow texts in turn (an image first). */
export function benchScene(count: number): BenchScene {
  const stickers = Array.from({ length: count }, (_, index): BenchSticker => {
    const at = placement(index);
    if (index % 2 === 0) {
      const box = defaultStickerSize(PHOTO.width, PHOTO.height, SHOWN);
      return { kind: 'image', uri: `/bench/photo-${index}.jpg`, ...PHOTO, box, at };
    }
    const text = GLOW_TEXTS[Math.floor(index / 2) % GLOW_TEXTS.length]!;
    return {
      kind: 'text',
      family: text.family,
      label: text.label,
      fontSize: text.fontSize,
      height: 100,
      color: text.color,
      fontUrl: `/bench/fonts/${text.font.split('/')[1]}`,
      filter: text.filter.map(([blur, color]) => ({ dx: 0, dy: 0, blur, color })),
      at: { ...at, scaleX: 1 },
    };
  });
  return { backgroundColor: '#FFFFFF', stickers };
}

export const fontFiles = () => [...new Set(GLOW_TEXTS.map((text) => text.font))];

/** A 1920 x 1080 photo-like JPEG, different for every index: soft colour bands and fine noise. */
export async function photoJpeg(index: number): Promise<Buffer> {
  const { width, height } = PHOTO;
  const pixels = Buffer.alloc(width * height * 3);
  let seed = index * 7919 + 1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = (seed >> 16) % 24;
      const offset = (y * width + x) * 3;
      pixels[offset] = (x * 255) / width + noise;
      pixels[offset + 1] = ((y + index * 90) % height) * (255 / height) + noise;
      pixels[offset + 2] = 128 + 100 * Math.sin((x + y + index * 40) / 90) + noise;
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 85 })
    .toBuffer();
}
