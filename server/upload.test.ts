/*
 * Sends pictures to the upload route of an in-process app and checks both the answer and what was
 * stored. Damaged pictures must leave no file behind, and good ones must come back without
 * metadata and the right way up. The pictures are generated by `photo` and then cut, tagged or
 * turned as each test needs.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { IMAGE_REFUSALS } from './imageRefusals';
import {
  closeApps,
  fetchFile,
  imagePart,
  json,
  makeApp,
  multipart,
  smallJpeg,
  tempDir,
} from './testing/helpers';

afterEach(closeApps);

const UPLOAD = '/image/upload';

/**
 * Not square, so a quarter turn shows up as swapped sides.
 */
async function photo(): Promise<Buffer> {
  return smallJpeg(200, 150);
}

/** A JPEG whose header is intact and whose picture data is not. */
const BROKEN: [string, () => Promise<Buffer>][] = [
  ['a truncated JPEG', async () => (await photo()).subarray(0, 1_500)],
  [
    'junk behind a JPEG header',
    async () => {
      // Long enough for sharp to still recognise a JPEG, which the test confirms before uploading.
      const header = (await photo()).subarray(0, 700);
      const junk = Buffer.alloc(1024 * 1024);
      let seed = 2463534242; // xorshift32: noise with marker bytes in it, like a damaged file
      for (let i = 0; i < junk.length; i += 1) {
        // The seed is fixed, so each run gets the same bytes. The shifts work on signed 32-bit
        // numbers and may go negative; the mask below still yields 0 to 255.
        seed ^= seed << 13;
        seed ^= seed >>> 17;
        seed ^= seed << 5;
        junk[i] = seed & 0xff;
      }
      return Buffer.concat([header, junk]);
    },
  ],
];

describe('POST /image/upload', () => {
  // The rows hold functions, not buffers, because `it.each` needs its table at once while the
  // pictures come from promises.
  it.each(BROKEN)('refuses %s and stores nothing', async (_name, make) => {
    const dataDir = tempDir();
    const app = makeApp({ dataDir });
    const data = await make();
    expect((await sharp(data).metadata()).format).toBe('jpeg'); // the header alone passes
    const response = await app.inject({ method: 'POST', url: UPLOAD, ...multipart([imagePart(data)]) });
    expect(response.statusCode).toBe(422);
    expect(json(response)).toEqual({ success: false, message: IMAGE_REFUSALS.damaged });
    // Reading the folder throws if it is missing, so this also shows that the server made it.
    expect(readdirSync(path.join(dataDir, 'files'))).toEqual([]);
  });

  it("answers a person's sentence and keeps the decoder's words for the log", async () => {
    const lines: string[] = [];
    // The logger writes each entry as a line of JSON, so the lines can be collected here and
    // parsed below.
    const app = makeApp({ logger: { level: 'warn', stream: { write: (line: string) => lines.push(line) } } });
    const [, make] = BROKEN[0]!;
    const response = await app.inject({
      method: 'POST',
      url: UPLOAD,
      ...multipart([imagePart(await make())]),
    });
    expect(response.body).not.toMatch(/vips|jpeg|sharp/i);
    const logged = lines.map((line) => JSON.parse(line) as { msg: string; err?: { message: string } });
    // The decoder's error must reach the log, or the cause of a refusal would be lost along with
    // the wording kept from the client.
    expect(logged).toContainEqual(
      expect.objectContaining({
        msg: `refused: ${IMAGE_REFUSALS.damaged}`,
        err: expect.objectContaining({ message: expect.stringMatching(/jpeg/i) }),
      }),
    );
  });

  it('stores a copy without the metadata: no GPS position is republished', async () => {
    const app = makeApp();
    // EXIF stores a coordinate as degrees, minutes and seconds in fractions: "48/1 51/1 24/1" is
    // 48° 51' 24".
    const withGps = await sharp(await photo())
      .withExif({
        IFD3: {
          GPSLatitudeRef: 'N',
          GPSLatitude: '48/1 51/1 24/1',
          GPSLongitudeRef: 'E',
          GPSLongitude: '2/1 21/1 3/1',
        },
      })
      .jpeg()
      .toBuffer();
    // Proves that the input carries EXIF; otherwise the checks below would pass with nothing to
    // remove.
    expect((await sharp(withGps).metadata()).exif).toBeDefined();
    const response = await app.inject({ method: 'POST', url: UPLOAD, ...multipart([imagePart(withGps)]) });
    expect(response.statusCode).toBe(200);
    const stored = await fetchFile(app, (json(response) as { data: { imageUrl: string } }).data.imageUrl);
    const metadata = await sharp(stored.rawPayload).metadata();
    expect(metadata).toMatchObject({ format: 'jpeg', width: 200, height: 150 });
    expect(metadata.exif).toBeUndefined();
    // Searches the raw bytes as well, for remains outside the block that `metadata` reports.
    expect(stored.rawPayload.includes('GPS')).toBe(false);
  });

  it('stores a photo upright, by its EXIF orientation', async () => {
    const app = makeApp();
    // Orientation 6 asks the viewer for a quarter turn clockwise, so 200x150 has to be stored as
    // 150x200.
    const sideways = await sharp(await photo())
      .withMetadata({ orientation: 6 })
      .jpeg()
      .toBuffer();
    const response = await app.inject({ method: 'POST', url: UPLOAD, ...multipart([imagePart(sideways)]) });
    const stored = await fetchFile(app, (json(response) as { data: { imageUrl: string } }).data.imageUrl);
    const metadata = await sharp(stored.rawPayload).metadata();
    expect(metadata).toMatchObject({ width: 150, height: 200 });
    // A tag left on pixels already turned would make viewers turn them again.
    expect(metadata.orientation).toBeUndefined();
  });
});
