import type { ForegroundRect } from '../../src/api/types';

/** Border strip, as a fraction of the shorter side, that samples the background. */
const BORDER_FRACTION = 0.03;
/** Alpha at or above this counts as opaque subject. */
const OPAQUE = 128;
/** Sides of the border (of four) that must look plain; a subject may run off the others. */
const PLAIN_SIDES = 3;
/** Foreground islands smaller than this share of the largest one are dropped as noise. */
const ISLAND_SHARE = 0.05;

export interface MaskAnalysis {
  /** How much of each pixel is subject, 0–255 (the image's own alpha not included). */
  mask: Uint8Array<ArrayBuffer>;
  /** Box of the pixels that stay opaque (mask and own alpha together), or null when none do. */
  bounds: ForegroundRect | null;
  /** Spread of the border's colours around the background colour (0 for an already cut-out image). */
  borderNoise: number;
}

/**
 * Keys out a plain background: the background colour is the median of a border
 * strip; pixels near it that connect to the border fade to transparent (smooth
 * step between two thresholds), the rest stays opaque.
 */
export function analyseMask(rgba: Uint8Array, width: number, height: number): MaskAnalysis {
  const count = width * height;
  const strip = Math.max(1, Math.round(Math.min(width, height) * BORDER_FRACTION));
  const border = borderPixels(width, height, strip);
  const opaqueBorder = border.filter((i) => (rgba[i * 4 + 3] ?? 0) >= OPAQUE);
  const mask = new Uint8Array(count).fill(255);
  if (opaqueBorder.length === 0) {
    // Already cut out: its own alpha decides.
    return { mask, bounds: maskBounds(mask, rgba, width, height), borderNoise: 0 };
  }

  const background = [0, 1, 2].map((channel) => medianChannel(rgba, opaqueBorder, channel));
  const distance = new Float32Array(count);
  for (let i = 0; i < count; i += 1) {
    const dr = (rgba[i * 4] ?? 0) - (background[0] ?? 0);
    const dg = (rgba[i * 4 + 1] ?? 0) - (background[1] ?? 0);
    const db = (rgba[i * 4 + 2] ?? 0) - (background[2] ?? 0);
    distance[i] = Math.sqrt(dr * dr + dg * dg + db * db);
  }
  // Thresholds follow the background's own noise (90th percentile), read on the plainest sides, so
  // that a subject running off one edge (a portrait cut off at the bottom) does not count as noise.
  const sideNoise = borderSides(width, height, strip)
    .map((side) =>
      noiseOf(
        side.filter((i) => (rgba[i * 4 + 3] ?? 0) >= OPAQUE),
        distance,
      ),
    )
    .sort((first, second) => first - second);
  const borderNoise = sideNoise[PLAIN_SIDES - 1] ?? 0;
  const low = clamp(borderNoise + 12, 24, 140);
  const high = low + 48;

  const isBackgroundLike = (i: number): boolean =>
    (distance[i] ?? 0) < high || (rgba[i * 4 + 3] ?? 0) < OPAQUE;
  const reached = new Int32Array(count).fill(-1);
  flood(border, width, height, isBackgroundLike, reached, 0, new Int32Array(count));
  for (let i = 0; i < count; i += 1) {
    if (reached[i] === 0) mask[i] = Math.round(255 * smoothStep(low, high, distance[i] ?? 0));
  }
  dropSmallIslands(mask, width, height);
  return { mask, bounds: maskBounds(mask, rgba, width, height), borderNoise };
}

function borderPixels(width: number, height: number, strip: number): number[] {
  const result: number[] = [];
  for (let y = 0; y < height; y += 1) {
    const wholeRow = y < strip || y >= height - strip;
    for (let x = 0; x < width; x += 1) {
      if (wholeRow || x < strip || x >= width - strip) result.push(y * width + x);
    }
  }
  return result;
}

/** The border's four strips (top and bottom rows whole, then the columns between them). */
function borderSides(width: number, height: number, strip: number): number[][] {
  const rows = (from: number, to: number): number[] => {
    const result: number[] = [];
    for (let y = Math.max(0, from); y < Math.min(height, to); y += 1) {
      for (let x = 0; x < width; x += 1) result.push(y * width + x);
    }
    return result;
  };
  const columns = (from: number, to: number): number[] => {
    const result: number[] = [];
    for (let y = strip; y < height - strip; y += 1) {
      for (let x = Math.max(0, from); x < Math.min(width, to); x += 1) result.push(y * width + x);
    }
    return result;
  };
  return [rows(0, strip), rows(height - strip, height), columns(0, strip), columns(width - strip, width)];
}

/** 90th percentile of the pixels' distances from the background colour; 0 for no pixels. */
function noiseOf(pixels: readonly number[], distance: Float32Array): number {
  const sorted = Float32Array.from(pixels, (i) => distance[i] ?? 0).sort();
  return sorted[Math.floor(sorted.length * 0.9)] ?? 0;
}

function medianChannel(rgba: Uint8Array, pixels: readonly number[], channel: number): number {
  const histogram = new Uint32Array(256);
  for (const i of pixels) {
    const value = rgba[i * 4 + channel] ?? 0;
    histogram[value] = (histogram[value] ?? 0) + 1;
  }
  let seen = 0;
  for (let value = 0; value < 256; value += 1) {
    seen += histogram[value] ?? 0;
    if (seen * 2 >= pixels.length) return value;
  }
  return 255;
}

/**
 * 4-connected breadth-first fill from `seeds` over unlabelled (-1) pixels that
 * pass `open`: marks them `id` in `label` and answers how many it reached.
 * `queue` is scratch space of one slot per pixel, reusable between calls.
 */
function flood(
  seeds: readonly number[],
  width: number,
  height: number,
  open: (i: number) => boolean,
  label: Int32Array,
  id: number,
  queue: Int32Array,
): number {
  let tail = 0;
  const visit = (i: number): void => {
    if (label[i] === -1 && open(i)) {
      label[i] = id;
      queue[tail++] = i;
    }
  };
  for (const seed of seeds) visit(seed);
  const lastRow = width * (height - 1);
  for (let head = 0; head < tail; head += 1) {
    const i = queue[head] ?? 0;
    const x = i % width;
    if (x > 0) visit(i - 1);
    if (x < width - 1) visit(i + 1);
    if (i >= width) visit(i - width);
    if (i < lastRow) visit(i + width);
  }
  return tail;
}

/** Clears opaque islands much smaller than the largest one (noise specks). */
function dropSmallIslands(mask: Uint8Array, width: number, height: number): void {
  const count = width * height;
  const label = new Int32Array(count).fill(-1);
  const queue = new Int32Array(count);
  const opaque = (i: number): boolean => (mask[i] ?? 0) >= OPAQUE;
  const sizes: number[] = [];
  for (let start = 0; start < count; start += 1) {
    if (label[start] === -1 && opaque(start)) {
      sizes.push(flood([start], width, height, opaque, label, sizes.length, queue));
    }
  }
  const largest = sizes.reduce((max, size) => Math.max(max, size), 0);
  for (let i = 0; i < count; i += 1) {
    const id = label[i] ?? -1;
    if (id >= 0 && (sizes[id] ?? 0) < largest * ISLAND_SHARE) mask[i] = 0;
  }
}

/** Bounding box of the pixels whose mask and own alpha together reach OPAQUE, or null. */
function maskBounds(
  mask: Uint8Array,
  rgba: Uint8Array,
  width: number,
  height: number,
): ForegroundRect | null {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = y * width + x;
      if ((mask[i] ?? 0) * (rgba[i * 4 + 3] ?? 0) >= OPAQUE * 255) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) return null;
  return { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}

function smoothStep(edge0: number, edge1: number, value: number): number {
  const t = clamp((value - edge0) / (edge1 - edge0), 0, 1);
  return t * t * (3 - 2 * t);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
