import sharp from 'sharp';

import { circleOnWhite, closeApps, fetchFile, imagePart, json, makeApp, multipart } from '../testing/helpers';
import { computeMask, removeBackground } from './removeBackground';

afterEach(closeApps);

const URL = '/removebg/v2/free-sync-file';

interface RemoveBgAnswer {
  state: string;
  success: boolean;
  data: { image: string; foreground_rect: { x: number; y: number; width: number; height: number } };
}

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
    const expected = { x: 18, y: 10, width: 28, height: 28 };
    for (const key of ['x', 'y', 'width', 'height'] as const) {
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
    expect(await alphaAt(png, 24, 24)).toBe(255);
  });

  it('keeps background-coloured areas enclosed by the subject', async () => {
    // A blue ring on white: the white hole inside stays opaque (not connected to the border).
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="100%" height="100%" fill="#fff"/>' +
      '<circle cx="32" cy="24" r="16" fill="#1e88e5"/><circle cx="32" cy="24" r="6" fill="#fff"/></svg>';
    const cut = await removeBackground(await sharp(Buffer.from(svg)).png().toBuffer());
    expect(await alphaAt(cut.png, 32, 24)).toBe(255);
    expect(await alphaAt(cut.png, 1, 1)).toBe(0);
  });

  it('refuses an image with no subject (422)', async () => {
    const app = makeApp();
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
    const input = await circleOnWhite(1600, 1000, { cx: 800, cy: 500, r: 300 });
    const cut = await removeBackground(input);
    expect({ width: cut.width, height: cut.height }).toEqual({ width: 1600, height: 1000 });
    const rect = cut.foregroundRect;
    expect(Math.abs(rect.x - 500)).toBeLessThanOrEqual(4);
    expect(Math.abs(rect.width - 600)).toBeLessThanOrEqual(6);
    expect(await alphaAt(cut.png, 10, 10)).toBe(0);
    expect(await alphaAt(cut.png, 800, 500)).toBe(255);
  });
});

describe('computeMask', () => {
  it('leaves an already transparent cut-out to its own alpha', () => {
    const pixels = new Uint8Array(4 * 4 * 4); // all transparent black
    expect([...computeMask(pixels, 4, 4)].every((value) => value === 255)).toBe(true);
  });
});
