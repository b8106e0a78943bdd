/*
 * Exercises image enlargement through the HTTP endpoint and by calling enhanceImage directly. The
 * endpoint tests post a multipart form, follow the address in the answer and decode the fetched
 * file, so size and format are checked on the bytes really served. The direct calls cover what an
 * answer cannot show: the pixels compared with a plain resize, and a refusal that needs no picture
 * data.
 */
import sharp from 'sharp';

import { ApiError } from '../errors';
import { tooLargeToEnhance } from '../imageRefusals';
import { closeApps, fetchFile, imagePart, json, makeApp, multipart, smallJpeg } from '../testing/helpers';
import { enhanceImage } from './enhance';

afterEach(closeApps);

const URL = '/enhance/v1/create-sync-free-task';

/**
 * Multipart fields travel as text, hence the quoted numbers; width and height describe the 64 by
 * 48 photo sent with them, not the result.
 */
function fields(scale: string): { name: string; value: string }[] {
  return [
    { name: 'version', value: 'v1.4' },
    { name: 'scale', value: scale },
    { name: 'width', value: '64' },
    { name: 'height', value: '48' },
  ];
}

describe('POST /enhance/v1/create-sync-free-task', () => {
  it('upscales a JPEG by the scale and answers its address', async () => {
    const app = makeApp();
    const photo = await smallJpeg(64, 48);
    const response = await app.inject({
      method: 'POST',
      url: URL,
      ...multipart([imagePart(photo), ...fields('2')]),
    });
    expect(response.statusCode).toBe(200);
    const body = json(response) as { success: boolean; data: { image: string }; message: string };
    expect(body.success).toBe(true);
    expect(typeof body.message).toBe('string');
    expect(body.data.image).toMatch(/\/files\/enhanced-[a-z0-9-]+\.jpg$/);

    const file = await fetchFile(app, body.data.image);
    expect(file.headers['content-type']).toBe('image/jpeg');
    expect(await sharp(file.rawPayload).metadata()).toMatchObject({ format: 'jpeg', width: 128, height: 96 });
  });

  // Both sides are multiplied by the scale: 3 turns 64 by 48 into 192 by 144, and 1 keeps the
  // size.
  it.each([
    ['1', 64, 48],
    ['3', 192, 144],
    ['4', 256, 192],
  ])('scale %s gives %ix%i', async (scale, width, height) => {
    const app = makeApp();
    const photo = await smallJpeg(64, 48);
    const response = await app.inject({
      method: 'POST',
      url: URL,
      ...multipart([imagePart(photo), ...fields(scale)]),
    });
    const file = await fetchFile(app, (json(response) as { data: { image: string } }).data.image);
    expect(await sharp(file.rawPayload).metadata()).toMatchObject({ width, height });
  });

  it('defaults to scale 2 and keeps PNG as PNG', async () => {
    const app = makeApp();
    const png = await sharp(await smallJpeg(32, 24))
      .png()
      .toBuffer();
    // Only the file part is sent, which also shows that the other fields may be left out.
    const response = await app.inject({
      method: 'POST',
      url: URL,
      ...multipart([imagePart(png, 'photo.png', 'image/png')]),
    });
    expect(response.statusCode).toBe(200);
    const file = await fetchFile(app, (json(response) as { data: { image: string } }).data.image);
    expect(file.headers['content-type']).toBe('image/png');
    expect(await sharp(file.rawPayload).metadata()).toMatchObject({ format: 'png', width: 64, height: 48 });
  });

  it('sharpens: the result differs from a plain Lanczos resize', async () => {
    const png = await sharp(await smallJpeg(64, 48))
      .png()
      .toBuffer();
    // Written by hand because this call bypasses the form reader that inspects uploads; it must
    // agree with the PNG above.
    const info = { format: 'png' as const, width: 64, height: 48, hasAlpha: false };
    const enhanced = await enhanceImage(png, info, 2);
    const plain = await sharp(png).resize(128, 96, { kernel: 'lanczos3' }).png().toBuffer();
    // Decoding both to raw pixels without alpha leaves out PNG compression differences and lines
    // up each index with the same channel of the same pixel.
    const [a, b] = await Promise.all([
      sharp(enhanced.data).removeAlpha().raw().toBuffer(),
      sharp(plain).removeAlpha().raw().toBuffer(),
    ]);
    expect(a.length).toBe(b.length);
    let differing = 0;
    for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) differing += 1;
    // With three channels there are 128 × 96 × 3 = 36864 values, so at least 369 must differ.
    expect(differing / a.length).toBeGreaterThan(0.01);
  });

  it('refuses with 422 when the upscaled image would exceed 64 megapixels', async () => {
    const app = makeApp();
    // Just over the cap: 2001 × 4 = 8004 a side, or 64064016 pixels, while 2000 a side would give
    // exactly 64000000.
    const big = await sharp({ create: { width: 2001, height: 2001, channels: 3, background: '#808080' } })
      .png()
      .toBuffer();
    const response = await app.inject({
      method: 'POST',
      url: URL,
      ...multipart([imagePart(big, 'big.png', 'image/png'), { name: 'scale', value: '4' }]),
    });
    expect(response.statusCode).toBe(422);
    expect(json(response)).toMatchObject({ success: false, message: tooLargeToEnhance(64) });
  });

  it('checks the cap before decoding anything', async () => {
    // Scale 2 would give 12000 by 12000, 144 megapixels, judged from these numbers since the empty
    // buffer holds nothing to decode.
    const info = { format: 'jpeg' as const, width: 6000, height: 6000, hasAlpha: false };
    await expect(enhanceImage(Buffer.alloc(0), info, 2)).rejects.toBeInstanceOf(ApiError);
  });
});
