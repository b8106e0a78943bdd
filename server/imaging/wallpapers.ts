/*
 * Paints a fixed set of wallpapers in code, stores each as a JPEG with a thumbnail, and lists them
 * by category. The artwork is a table of functions that take a size and give a sharp pipeline,
 * built from SVG text or from raw pixels. The class turns that table into entries with file names
 * when constructed, but paints nothing then. The first listing starts the generation, and callers
 * that arrive meanwhile wait on the same promise. Files already in the store are kept, so their
 * names must change whenever their content does.
 */
import sharp, { type Sharp } from 'sharp';

import type { BgImageCatalogue } from '../../src/api/types';
import type { FileStore } from '../files';

export interface Size {
  width: number;
  height: number;
}

export const WALLPAPER_SIZE: Size = { width: 1080, height: 1920 };
/** Thumbnail width: a quarter of the wallpaper, at most this. */
export const THUMB_WIDTH = 270;
/** Bump when the artwork changes, so cached files are regenerated. */
const ART_VERSION = 1;

type Painter = (size: Size) => Sharp;

// ---- SVG artwork -----------------------------------------------------------

function fromSvg(size: Size, body: string): Sharp {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">${body}</svg>`;
  return sharp(Buffer.from(svg));
}

/**
 * The angle is in degrees about the centre of the picture, because gradient coordinates are
 * fractions of the painted box by default. At 0 the colours run left to right, and at 90 top to
 * bottom.
 */
function gradient(from: string, to: string, angle: number): Painter {
  return (size) =>
    fromSvg(
      size,
      `<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">` +
        `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="100%" height="100%" fill="url(#g)"/>`,
    );
}

/**
 * The tile draws only its own shape, so the background rectangle shows through the gaps. The
 * rotation applies to the pattern and not to the rectangle it fills, so the corners stay covered
 * at an angle.
 */
function patterned(background: string, tile: (unit: number) => string, tileScale = 1, rotate = 0): Painter {
  return (size) => {
    // Scales with the width, so a smaller size shows the same number of tiles across. At 1080
    // wide, scale 1 gives 135 and scale 0.75 gives 101 (from 101.25).
    const unit = Math.round((size.width / 8) * tileScale);
    return fromSvg(
      size,
      `<defs><pattern id="p" width="${unit}" height="${unit}" patternUnits="userSpaceOnUse" patternTransform="rotate(${rotate})">` +
        `${tile(unit)}</pattern></defs>` +
        `<rect width="100%" height="100%" fill="${background}"/><rect width="100%" height="100%" fill="url(#p)"/>`,
    );
  };
}

const stripes = (colour: string) => (u: number) => `<rect width="${u / 2}" height="${u}" fill="${colour}"/>`;
const dots = (colour: string) => (u: number) =>
  `<circle cx="${u / 2}" cy="${u / 2}" r="${u / 4}" fill="${colour}"/>`;
const triangles = (colour: string) => (u: number) =>
  `<path d="M0 ${u} L${u / 2} 0 L${u} ${u} Z" fill="${colour}"/>`;
const checks = (colour: string) => (u: number) =>
  `<rect width="${u / 2}" height="${u / 2}" fill="${colour}"/><rect x="${u / 2}" y="${u / 2}" width="${u / 2}" height="${u / 2}" fill="${colour}"/>`;

function rings(colours: readonly string[]): Painter {
  return (size) => {
    const step = size.width / 10;
    // The biggest ring reaches at least a full diagonal, which covers the corners without a
    // background. For 1080x1920 the step is 108 and the diagonal about 2203, so 21 circles are
    // drawn.
    const count = Math.ceil(Math.hypot(size.width, size.height) / step);
    const circles: string[] = [];
    // Largest first: SVG paints later shapes over earlier ones, so the reverse order would leave
    // one flat disc.
    for (let i = count; i > 0; i -= 1) {
      circles.push(
        `<circle cx="${size.width / 2}" cy="${size.height / 2}" r="${i * step}" fill="${colours[i % colours.length]}"/>`,
      );
    }
    return fromSvg(size, circles.join(''));
  };
}

// ---- Raw-pixel artwork -----------------------------------------------------

/** A pastel field with a soft light glow near the top, computed per pixel. */
function pastelGlow(base: readonly [number, number, number]): Painter {
  return (size) => {
    const { width, height } = size;
    const pixels = Buffer.alloc(width * height * 3);
    const cx = width * 0.5;
    const cy = height * 0.3;
    // Distance at which the glow has faded to nothing, about 1322 pixels at 1080x1920.
    const reach = Math.hypot(width, height) * 0.6;
    for (let y = 0; y < height; y += 1) {
      const dy = y - cy;
      const shade = 1 - 0.08 * (y / height);
      // Shading depends on the row alone, so it is worked out once per row. It darkens the base by
      // up to 8% towards the bottom.
      const row = [0, 1, 2].map((c) => (base[c] ?? 0) * shade);
      for (let x = 0; x < width; x += 1) {
        const dx = x - cx;
        const fade = 1 - Math.sqrt(dx * dx + dy * dy) / reach;
        // Squaring makes the glow fall off softly, and beyond the reach it is cut to 0, as the
        // square of a negative fade would brighten again.
        const glow = fade > 0 ? fade * fade * 0.7 : 0;
        const at = (y * width + x) * 3;
        for (let c = 0; c < 3; c += 1) {
          const value = row[c] ?? 0;
          // Moves the channel towards white by the glow, so it cannot pass 255 and wrap round in
          // the byte. At the centre of the glow (y 576 of 1920), a base of 209 is shaded to
          // 203.98, lifted by 0.7 of the remaining 51.02 to 239.7, and stored as 240.
          pixels[at + c] = value + (255 - value) * glow + 0.5; // Buffer stores truncate: +0.5 rounds
        }
      }
    }
    return sharp(pixels, { raw: { width, height, channels: 3 } });
  };
}

/**
 * The position of a painter in its list becomes the number in its file name. Reordering or
 * replacing painters therefore needs a new ART_VERSION, or the stored files keep showing the
 * earlier picture.
 */
const CATEGORIES: readonly (readonly [string, readonly Painter[]])[] = [
  [
    'soft_gradients',
    [
      gradient('#ffecd2', '#fcb69f', 90),
      gradient('#a1c4fd', '#c2e9fb', 60),
      gradient('#e0c3fc', '#8ec5fc', 45),
      gradient('#d4fc79', '#96e6a1', 120),
      gradient('#fbc2eb', '#a6c1ee', 75),
    ],
  ],
  [
    'bold_patterns',
    [
      patterned('#1e3a8a', stripes('#f59e0b'), 1, 45),
      patterned('#111827', dots('#ef4444')),
      rings(['#0f766e', '#fde047', '#f97316']),
      patterned('#7c3aed', triangles('#22d3ee'), 0.75),
      patterned('#f43f5e', checks('#fff1f2'), 0.5, 30),
    ],
  ],
  [
    'pastel_colors',
    [
      pastelGlow([255, 209, 220]),
      pastelGlow([193, 225, 193]),
      pastelGlow([174, 198, 207]),
      pastelGlow([253, 253, 150]),
      pastelGlow([203, 170, 203]),
    ],
  ],
];

interface WallpaperFile {
  category: string;
  name: string;
  thumbName: string;
  paint: Painter;
}

/** Generates the wallpapers once (lazily, cached on disk) and lists them. */
export class Wallpapers {
  private readonly files: FileStore;
  private readonly size: Size;
  private readonly thumbSize: Size;
  private readonly entries: WallpaperFile[];
  private ready: Promise<void> | null = null;

  constructor(files: FileStore, size: Size = WALLPAPER_SIZE) {
    this.files = files;
    this.size = size;
    // The inner bound keeps tiny sizes from rounding to 0: a width of 1 gives 1. The default
    // 1080x1920 gives a 270x480 thumbnail.
    const thumbWidth = Math.min(THUMB_WIDTH, Math.max(1, Math.round(size.width / 4)));
    this.thumbSize = { width: thumbWidth, height: Math.round((thumbWidth * size.height) / size.width) };
    this.entries = CATEGORIES.flatMap(([category, painters]) =>
      painters.map((paint, index) => {
        // Version and size are part of the name, so a change of either misses the stored files.
        // The first default entry is "bg1-1080x1920-soft-gradients-1".
        const stem = `bg${ART_VERSION}-${size.width}x${size.height}-${category.replace(/_/g, '-')}-${index + 1}`;
        return { category, name: `${stem}.jpg`, thumbName: `${stem}-thumb.jpg`, paint };
      }),
    );
  }

  /** Category id (words joined by "_") → its wallpapers, addressed by `fileUrl`. */
  async catalogue(fileUrl: (name: string) => string): Promise<BgImageCatalogue> {
    await this.ensureGenerated();
    const result: BgImageCatalogue = {};
    for (const entry of this.entries) {
      const list = (result[entry.category] ??= []);
      list.push({
        uri: fileUrl(entry.name),
        thumbUri: fileUrl(entry.thumbName),
        width: this.size.width,
        height: this.size.height,
      });
    }
    return result;
  }

  private ensureGenerated(): Promise<void> {
    // The promise is kept after success, so later calls skip even the file checks. A failure is
    // still thrown to the callers that were waiting.
    this.ready ??= Promise.all(this.entries.map((entry) => this.generate(entry))).then(
      () => undefined,
      (error: unknown) => {
        this.ready = null; // try again on the next request
        throw error;
      },
    );
    return this.ready;
  }

  private async generate(entry: WallpaperFile): Promise<void> {
    const [full, thumb] = await Promise.all([this.files.find(entry.name), this.files.find(entry.thumbName)]);
    // Both files must exist. If a run stopped between the two saves below, the next one finds the
    // thumbnail missing and makes the pair again.
    if (full && thumb) return;
    const image = await entry
      .paint(this.size)
      .flatten({ background: '#ffffff' })
      .resize(this.size.width, this.size.height, { fit: 'cover' })
      .jpeg({ quality: 88 })
      .toBuffer();
    // Scaled down from the finished JPEG, which saves painting the artwork a second time.
    const thumbnail = await sharp(image)
      .resize(this.thumbSize.width, this.thumbSize.height, { kernel: 'lanczos3' })
      .jpeg({ quality: 80 })
      .toBuffer();
    await this.files.saveAs(entry.name, image);
    await this.files.saveAs(entry.thumbName, thumbnail);
  }
}
