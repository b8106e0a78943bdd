/*
 * Tests background removal at three levels: through the HTTP route with app.inject, through
 * removeBackground by way of cut, and on analyseMask directly. Inputs are mostly drawn in code, so
 * the expected boxes and alpha values follow from the drawing's own coordinates. Results are read
 * back from the finished PNG, so scaling and compositing of the mask are tested along with the
 * mask itself.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import {
  circleOnWhite,
  closeApps,
  fetchFile,
  imagePart,
  json,
  makeApp,
  maskWorkers,
  multipart,
} from '../testing/helpers';
import { IMAGE_REFUSALS } from '../imageRefusals';
import { inspectImage } from './inspect';
import { analyseMask } from './mask';
import { removeBackground, type CutOut } from './removeBackground';

afterEach(closeApps);

/**
 * Runs the steps without HTTP. Drawings of up to a million pixels are keyed at full size; larger
 * ones take the downscaling path.
 */
async function cut(input: Buffer): Promise<CutOut> {
  return removeBackground(input, await inspectImage(input), { masks: maskWorkers(), pixelBudget: 1_000_000 });
}

/**
 * PNG is lossless, so flat areas keep exactly the colours given in the SVG.
 */
function svgPng(width: number, height: number, body: string): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

const URL = '/removebg/v2/free-sync-file';

interface RemoveBgAnswer {
  state: string;
  success: boolean;
  data: { image: string; foreground_rect: { x: number; y: number; width: number; height: number } };
}

/**
 * Adds an alpha channel where the file has none, so an output that lost its transparency reads as
 * 255. Past the end of the data the answer is -1, which no real alpha value equals.
 */
async function alphaAt(png: Buffer, x: number, y: number): Promise<number> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(y * info.width + x) * info.channels + 3] ?? -1;
}

describe('POST /removebg/v2/free-sync-file', () => {
  it.each(['png', 'jpeg'] as const)('cuts a circle out of a plain white %s', async (format) => {
    const app = makeApp();
    const input = await circleOnWhite(64, 48, { cx: 32, cy: 24, r: 14 }, format);
    const response = await app.inject({
      method: 'POST',
      url: URL,
      ...multipart([
        imagePart(input, `circle.${format}`, `image/${format}`),
        { name: 'width', value: '64' },
        { name: 'height', value: '48' },
      ]),
    });
    expect(response.statusCode).toBe(200);
    const body = json(response) as unknown as RemoveBgAnswer;
    expect(body.state).toBe('succeeded');
    expect(body.success).toBe(true);
    expect(body.data.image).toMatch(/\/files\/cutout-[a-z0-9-]+\.png$/);

    const rect = body.data.foreground_rect;
    // The circle spans 32 - 14 = 18 to 32 + 14 = 46 across, and 24 - 14 = 10 to 38 down.
    const expected = { x: 18, y: 10, width: 28, height: 28 };
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      // The circle's edge is blended with white, and JPEG blurs it further, so the box may be off
      // by a pixel or two.
      expect(Math.abs(rect[key] - expected[key])).toBeLessThanOrEqual(2);
    }

    const file = await fetchFile(app, body.data.image);
    expect(file.headers['content-type']).toBe('image/png');
    const png = file.rawPayload;
    expect(await sharp(png).metadata()).toMatchObject({
      format: 'png',
      width: 64,
      height: 48,
      hasAlpha: true,
    });
    // The four corners, plus a point level with the centre but well left of the circle, which
    // starts at x 18.
    for (const [x, y] of [
      [0, 0],
      [63, 0],
      [0, 47],
      [63, 47],
      [5, 24],
    ] as const) {
      expect(await alphaAt(png, x, y)).toBe(0);
    }
    expect(await alphaAt(png, 32, 24)).toBe(255);
    // Eight pixels left of the centre, still inside the radius of 14.
    expect(await alphaAt(png, 24, 24)).toBe(255);
  });

  it('keeps background-coloured areas enclosed by the subject', async () => {
    // A blue ring on white: the white hole inside stays opaque (not connected to the border).
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="100%" height="100%" fill="#fff"/>' +
      '<circle cx="32" cy="24" r="16" fill="#1e88e5"/><circle cx="32" cy="24" r="6" fill="#fff"/></svg>';
    const ring = await cut(await sharp(Buffer.from(svg)).png().toBuffer());
    // The hole is as white as the backdrop, so only the flood fill from the border can tell them
    // apart.
    expect(await alphaAt(ring.png, 32, 24)).toBe(255);
    expect(await alphaAt(ring.png, 1, 1)).toBe(0);
  });

  it('cuts out a subject that reaches the bottom edge, as a portrait does', async () => {
    // Head and shoulders on grey: the shoulders run off the bottom edge.
    const input = await svgPng(
      120,
      160,
      '<rect width="100%" height="100%" fill="#d0d0d0"/><circle cx="60" cy="60" r="26" fill="#8d5524"/>' +
        '<rect x="15" y="95" width="90" height="65" rx="20" fill="#1e3a8a"/>',
    );
    // The top, left and right strips are pure grey, with noise 0. Only the bottom one contains the
    // shoulders, and analyseMask takes the third lowest of the four values, so the border noise
    // stays 0.
    const portrait = await cut(input);
    expect(await alphaAt(portrait.png, 2, 2)).toBe(0);
    // Left of the shoulders, which begin at x 15, so the backdrop has to go on the bottom row too.
    expect(await alphaAt(portrait.png, 5, 159)).toBe(0);
    expect(await alphaAt(portrait.png, 60, 159)).toBe(255);
    expect(await alphaAt(portrait.png, 60, 60)).toBe(255);
    // The head's top is at 60 - 26 = 34, and 34 + 126 = 160 is the full image height.
    expect(portrait.foregroundRect).toMatchObject({ y: 34, height: 126 });
  });

  it('refuses an image with no subject (422)', async () => {
    const app = makeApp();
    // Every pixel equals the background colour, so the whole mask becomes 0 and no bounding box is
    // left.
    const blank = await sharp({ create: { width: 64, height: 48, channels: 3, background: '#ffffff' } })
      .png()
      .toBuffer();
    const response = await app.inject({
      method: 'POST',
      url: URL,
      ...multipart([imagePart(blank, 'blank.png', 'image/png')]),
    });
    expect(response.statusCode).toBe(422);
    expect(json(response)).toMatchObject({ success: false });
  });

  it('outputs large inputs at their own size (mask computed downscaled)', async () => {
    // At 1.6 million pixels this is over the budget of one million, so the mask is computed at
    // about 1265x791 and scaled back up.
    const input = await circleOnWhite(1600, 1000, { cx: 800, cy: 500, r: 300 });
    const large = await cut(input);
    expect({ width: large.width, height: large.height }).toEqual({ width: 1600, height: 1000 });
    const rect = large.foregroundRect;
    // The circle runs from 800 - 300 = 500 and is 600 wide. One mask pixel covers about 1.26 image
    // pixels, hence the tolerance.
    expect(Math.abs(rect.x - 500)).toBeLessThanOrEqual(4);
    expect(Math.abs(rect.width - 600)).toBeLessThanOrEqual(6);
    expect(await alphaAt(large.png, 10, 10)).toBe(0);
    expect(await alphaAt(large.png, 800, 500)).toBe(255);
  });

  // The sizes are chosen so that the square's edges fall on whole mask pixels. For 1600x1600 the
  // factor is 0.625: 400 becomes 250 and 800 becomes 500, and both map back exactly. The other two
  // are halved.
  it.each([
    [1600, 1600, { x: 400, y: 400, width: 800, height: 800 }],
    [2000, 2000, { x: 500, y: 300, width: 800, height: 800 }],
    [4000, 1000, { x: 1000, y: 100, width: 800, height: 800 }],
  ])(
    'answers the exact rectangle of a square subject in %ix%i (mask downscaled)',
    async (width, height, rect) => {
      const input = await svgPng(
        width,
        height,
        `<rect width="100%" height="100%" fill="#fff"/><rect x="${rect.x}" y="${rect.y}" width="${rect.width}" height="${rect.height}" fill="#1e88e5"/>`,
      );
      expect((await cut(input)).foregroundRect).toEqual(rect);
    },
  );
});

/** Pictures with no plain background: each border pixel differs a lot from the next or from the far side. */
const NO_BACKDROP: [string, () => Promise<Buffer>][] = [
  [
    'noise',
    () => {
      const pixels = Buffer.alloc(120 * 90 * 3);
      // A formula instead of random numbers gives the same picture on every run.
      for (let i = 0; i < pixels.length; i += 1) pixels[i] = (i * 7919 + ((i * i) % 97)) % 256;
      return sharp(pixels, { raw: { width: 120, height: 90, channels: 3 } })
        .png()
        .toBuffer();
    },
  ],
  [
    'compressed noise',
    () => {
      const pixels = Buffer.alloc(160 * 120 * 3);
      for (let i = 0; i < pixels.length; i += 1) pixels[i] = (i * 7919) % 251;
      return sharp(pixels, { raw: { width: 160, height: 120, channels: 3 } })
        .jpeg()
        .toBuffer();
    },
  ],
  [
    'stripes',
    () =>
      svgPng(
        160,
        120,
        '<defs><pattern id="p" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="10" height="20" fill="#f59e0b"/></pattern></defs>' +
          '<rect width="100%" height="100%" fill="#1e3a8a"/><rect width="100%" height="100%" fill="url(#p)"/><circle cx="80" cy="60" r="30" fill="#e53935"/>',
      ),
  ],
  [
    'landscape',
    () =>
      svgPng(
        160,
        120,
        '<rect width="100%" height="60%" fill="#4a90d9"/><rect y="60%" width="100%" height="40%" fill="#4c7a2b"/>' +
          '<circle cx="40" cy="70" r="20" fill="#2d5a1b"/><rect x="80" y="50" width="12" height="45" fill="#8a5a2b"/>',
      ),
  ],
];

describe('photos without a plain background', () => {
  // In the landscape the sky is the median colour, so just the top strip is plain. Ground fills
  // the bottom strip and about 40% of each side strip, which puts the third lowest noise near 175,
  // above the limit of 90.
  it.each(NO_BACKDROP)('refuses %s with a 422 the app can show', async (_name, make) => {
    const app = makeApp();
    const response = await app.inject({
      method: 'POST',
      url: URL,
      ...multipart([imagePart(await make(), 'photo.png', 'image/png')]),
    });
    expect(response.statusCode).toBe(422);
    // The exact message matters: a picture with no subject also gets a 422, but with another text.
    expect(json(response)).toEqual({ success: false, message: IMAGE_REFUSALS.noPlainBackground });
  });

  it('still cuts out a subject on a softly lit backdrop', async () => {
    const photo = readFileSync(path.join(__dirname, '../../src/assets/samples/sample-balloon.jpg'));
    const result = await cut(photo);
    // With the alpha band alone there is one byte per pixel, so the index needs no channel factor.
    const { data, info } = await sharp(result.png)
      .extractChannel(3)
      .raw()
      .toBuffer({ resolveWithObject: true });
    const at = (x: number, y: number): number => data[y * info.width + x] ?? -1;
    expect([at(0, 0), at(info.width - 1, info.height - 1)]).toEqual([0, 0]);
    const { x, y, width, height } = result.foregroundRect;
    // Centred across the box and a third of the way down, where the subject is expected to be
    // solid.
    expect(at(Math.round(x + width / 2), Math.round(y + height / 3))).toBe(255);
    expect(data.some((alpha) => alpha > 0 && alpha < 255)).toBe(true); // a soft edge
  });
});

describe('input kinds', () => {
  it("keeps an image's own transparency, multiplied by the mask", async () => {
    // A white backdrop and a blue disc with a transparent hole through its middle.
    const data = await sharp(await circleOnWhite(64, 48, { cx: 32, cy: 24, r: 16 }))
      .ensureAlpha()
      .raw()
      .toBuffer();
    // Clears the alpha of a 6x6 block around the centre. Opaque blue surrounds it, so the fill
    // from the border never gets there and the mask stays 255; only the image's own alpha can make
    // the hole transparent.
    for (let y = 21; y < 27; y += 1) for (let x = 29; x < 35; x += 1) data[(y * 64 + x) * 4 + 3] = 0;
    const input = await sharp(data, { raw: { width: 64, height: 48, channels: 4 } })
      .png()
      .toBuffer();
    const result = await cut(input);
    expect(await alphaAt(result.png, 2, 2)).toBe(0);
    expect(await alphaAt(result.png, 32, 24)).toBe(0);
    expect(await alphaAt(result.png, 24, 24)).toBe(255);
  });

  // Each colour space must end up as 8-bit sRGB before keying. CMYK is tested as JPEG because PNG
  // cannot store it.
  it.each([
    ['greyscale', 'b-w', 'png'],
    ['16-bit', 'rgb16', 'png'],
    ['CMYK', 'cmyk', 'jpeg'],
  ] as const)('reads a %s photo', async (_name, space, format) => {
    const input = await sharp(await circleOnWhite())
      .toColourspace(space)
      .toFormat(format)
      .toBuffer();
    // Makes sure the file really has the colour space under test; otherwise the case could pass on
    // an ordinary sRGB image.
    expect((await sharp(input).metadata()).space).toBe(space);
    const result = await cut(input);
    expect(await alphaAt(result.png, 1, 1)).toBe(0);
    expect(await alphaAt(result.png, 32, 24)).toBe(255);
  });
});

describe('analyseMask', () => {
  it('leaves an already transparent cut-out to its own alpha', () => {
    const pixels = new Uint8Array(4 * 4 * 4); // all transparent black
    const analysis = analyseMask(pixels, 4, 4);
    // With no opaque border pixel there is no background colour to measure, so analyseMask returns
    // early with the mask full.
    expect([...analysis.mask].every((value) => value === 255)).toBe(true);
    // A mask of 255 times an own alpha of 0 is 0, below the opaque limit at every pixel.
    expect(analysis.bounds).toBeNull();
  });
});
