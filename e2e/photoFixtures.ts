// Small photo files for the browser tests, made with sharp: good ones of every accepted kind, and
// broken or hostile ones.
import { crc32, deflateSync } from 'node:zlib';
import sharp from 'sharp';

import { IMAGE_REFUSALS, tooManyPixels } from '../server/imageRefusals';

export type PhotoFixture = { name: string; bytes: Buffer; width: number; height: number };

const solid = (width: number, height: number, background = '#3a7bd5') =>
  sharp({ create: { width, height, channels: 3, background } });

/** A photo whose bytes vary, so its upload is long enough to report progress before the answer. */
export async function noisyJpeg(name: string, width: number, height: number): Promise<PhotoFixture> {
  const pixels = Buffer.alloc(width * height * 3);
  for (let index = 0; index < pixels.length; index += 1) pixels[index] = (index * 7919) % 251;
  const bytes = await sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 95 })
    .toBuffer();
  return { name, bytes, width, height };
}

/** A blue disc on white, a subject the backend can cut out. */
export async function discPng(width: number, height: number, name = 'disc.png'): Promise<PhotoFixture> {
  const r = Math.round(Math.min(width, height) * 0.3);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="#1e88e5"/></svg>`;
  return { name, bytes: await sharp(Buffer.from(svg)).png().toBuffer(), width, height };
}

export async function solidJpeg(name: string, width: number, height: number): Promise<PhotoFixture> {
  return { name, bytes: await solid(width, height).jpeg().toBuffer(), width, height };
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A PNG whose header claims width x height and which holds only a few bytes of pixels. */
export function pngHeaderOnly(name: string, width: number, height: number): PhotoFixture {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const bytes = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.alloc(64))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, bytes, width, height };
}

/** Every kind of photo the enhance road meets, with what the road must end in. */
export type Outcome =
  /** The compare view shows the backend's result, `width` x `height` pixels; `red` checks its colour. */
  | { kind: 'result'; width: number; height: number; red?: boolean }
  /** The action bar refuses it with this toast. */
  | { kind: 'toast'; text: string }
  /** The failed overlay shows the backend's refusal, a plain sentence. */
  | { kind: 'refused'; text: string };

type Case = { name: string; make: () => Promise<PhotoFixture> | PhotoFixture; outcome: Outcome };

const refused = (text: string): Outcome => ({ kind: 'refused', text });
const result = (width: number, height: number, red?: boolean): Outcome => ({
  kind: 'result',
  width,
  height,
  red,
});

async function truncatedJpeg(): Promise<PhotoFixture> {
  const whole = await solidJpeg('truncated.jpg', 64, 48);
  return { ...whole, bytes: whole.bytes.subarray(0, whole.bytes.length >> 1) };
}

// Stored 60 x 40 and turned a quarter by its EXIF orientation: upright it is 40 x 60.
async function rotatedJpeg(): Promise<PhotoFixture> {
  const bytes = await solid(60, 40).jpeg().withMetadata({ orientation: 6 }).toBuffer();
  return { name: 'rotated.jpg', bytes, width: 40, height: 60 };
}

async function cmykJpeg(): Promise<PhotoFixture> {
  const bytes = await solid(32, 32, '#ff0000').toColourspace('cmyk').jpeg().toBuffer();
  return { name: 'print.jpg', bytes, width: 32, height: 32 };
}

/** Every kind of photo the enhance road meets, with what the road must end in. */
export const BAD_AND_ODD_PHOTOS: readonly Case[] = [
  {
    name: 'a 0-byte file',
    make: () => ({ name: 'empty.jpg', bytes: Buffer.alloc(0), width: 10, height: 10 }),
    outcome: refused(IMAGE_REFUSALS.empty),
  },
  {
    name: 'a truncated JPEG',
    make: truncatedJpeg,
    outcome: refused(IMAGE_REFUSALS.damaged),
  },
  {
    name: 'a text file named .jpg',
    make: () => ({ name: 'notes.jpg', bytes: Buffer.from('not a picture at all\n'), width: 10, height: 10 }),
    outcome: refused(IMAGE_REFUSALS.notAnImage),
  },
  { name: 'a 1x1 image', make: () => solidJpeg('dot.jpg', 1, 1), outcome: result(2, 2) },
  // Beyond what the backend's decoder opens: refused by its header alone.
  {
    name: 'a PNG declaring 20000x20000',
    make: () => pngHeaderOnly('huge.png', 20000, 20000),
    outcome: refused(tooManyPixels(64)),
  },
  {
    name: 'a PNG declaring 10000x10000',
    make: () => pngHeaderOnly('large.png', 10000, 10000),
    outcome: refused(tooManyPixels(64)),
  },
  {
    name: 'a GIF',
    make: async () => ({
      name: 'moving.gif',
      bytes: await solid(8, 8).gif().toBuffer(),
      width: 8,
      height: 8,
    }),
    outcome: { kind: 'toast', text: 'Unsupported file format.' },
  },
  {
    name: 'a WebP',
    make: async () => ({
      name: 'modern.webp',
      bytes: await solid(40, 30).webp().toBuffer(),
      width: 40,
      height: 30,
    }),
    outcome: result(80, 60),
  },
  { name: 'an EXIF-rotated JPEG', make: rotatedJpeg, outcome: result(80, 120) },
  { name: 'a CMYK JPEG', make: cmykJpeg, outcome: result(64, 64, true) },
  { name: 'a 12-megapixel photo', make: () => solidJpeg('big.jpg', 4000, 3000), outcome: result(8000, 6000) },
];
