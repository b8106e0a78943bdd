/*
 * Sends requests the server must refuse and checks that the refusal has the right status, is JSON,
 * and carries success false with a readable message. The first group is driven by a table: a row
 * names a request and its expected answer, and the shared test body builds the payload, injects it
 * into a fresh app and compares. A control test sends the same small photo under the same upload
 * limit and expects 200, so the photo itself cannot be what the rows are refused for. The second
 * group damages an already encoded multipart payload or its content type, which the table's parts
 * cannot express.
 */
import sharp from 'sharp';

import { pngHeaderOnly } from '../e2e/photoFixtures';
import { IMAGE_REFUSALS, tooLargeToUpload, tooManyPixels } from './imageRefusals';
import { closeApps, imagePart, json, makeApp, multipart, smallJpeg, type Part } from './testing/helpers';

afterEach(closeApps);

const ENHANCE = '/enhance/v1/create-sync-free-task';
const REMOVE_BG = '/removebg/v2/free-sync-file';
const UPLOAD = '/image/upload';

/**
 * An array holds ready parts, and a function receives the test's photo and builds its parts late,
 * which suits bodies that need the photo or must await an image. The word none sends a JSON body
 * instead of a form, while leaving body out sends no payload at all.
 */
type Body = 'none' | Part[] | ((photo: Buffer) => Promise<Part[]>);

/**
 * Without a message only the status and the shape of the answer are checked. A string message is
 * matched as a substring, so its punctuation is literal, unlike in a pattern.
 */
interface Case {
  name: string;
  method: 'GET' | 'POST' | 'HEAD';
  url: string;
  body?: Body;
  headers?: Record<string, string>;
  status: number;
  message?: RegExp | string;
}

/**
 * Makes a valid PNG that is too large only by its byte count. The raw pixels take 120 × 120 × 3 =
 * 43,200 bytes and compression level 0 does not shrink them, so the file ends up well above the
 * 0.02 MB limit of the refusal tests.
 */
const noisePng = async (): Promise<Buffer> => {
  const width = 120;
  const height = 120;
  const pixels = Buffer.alloc(width * height * 3);
  // The remainder keeps each value between 0 and 250, so it fits a byte; the first three are 0,
  // 138 and 25.
  for (let i = 0; i < pixels.length; i += 1) pixels[i] = (i * 7919) % 251;
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .png({ compressionLevel: 0 })
    .toBuffer();
};

/**
 * Rows do not depend on their order, since the test makes an app for each. In the file name rows
 * the slashes are written as %2F so that the dots stay inside one path segment and reach the
 * /files route; a plain ../ could be resolved away while the URL is parsed, and the row would then
 * test another address.
 */
const cases: Case[] = [
  {
    name: 'no image part',
    method: 'POST',
    url: ENHANCE,
    body: [{ name: 'scale', value: '2' }],
    status: 400,
    message: /image/,
  },
  { name: 'not multipart', method: 'POST', url: REMOVE_BG, body: 'none', status: 415, message: /multipart/ },
  {
    name: 'not an image',
    method: 'POST',
    url: UPLOAD,
    body: [imagePart(Buffer.from('hello, not an image'), 'notes.jpg')],
    status: 400,
    message: IMAGE_REFUSALS.notAnImage,
  },
  {
    name: 'a JPEG cut inside its header',
    method: 'POST',
    url: UPLOAD,
    // Forty bytes still begin with the JPEG marker, so the expected answer is the one for a
    // damaged image and not the one for data that is no image.
    body: (photo) => Promise.resolve([imagePart(photo.subarray(0, 40))]),
    status: 400,
    message: IMAGE_REFUSALS.damaged,
  },
  {
    name: 'a PNG signature alone',
    method: 'POST',
    url: UPLOAD,
    body: [imagePart(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'a.png', 'image/png')],
    status: 400,
    message: IMAGE_REFUSALS.damaged,
  },
  {
    name: 'empty image',
    method: 'POST',
    url: UPLOAD,
    body: [imagePart(Buffer.alloc(0), 'empty.jpg')],
    status: 400,
    message: IMAGE_REFUSALS.empty,
  },
  {
    name: 'a header declaring 20000x20000',
    method: 'POST',
    url: UPLOAD,
    // The header declares 20000 × 20000 = 400 million pixels. The upload has to stay under the
    // byte limit, or a 413 could answer before the pixel count matters.
    body: () =>
      Promise.resolve([imagePart(pngHeaderOnly('huge.png', 20000, 20000).bytes, 'huge.png', 'image/png')]),
    status: 422,
    message: tooManyPixels(64),
  },
  {
    name: 'unsupported format (GIF)',
    method: 'POST',
    url: UPLOAD,
    // A real, readable 4 × 4 GIF, so that its format is the only ground for refusal and the answer
    // is 415 rather than a 400 for damage.
    body: async () => [
      imagePart(
        await sharp({ create: { width: 4, height: 4, channels: 3, background: '#f00' } })
          .gif()
          .toBuffer(),
        'a.gif',
        'image/gif',
      ),
    ],
    status: 415,
    message: IMAGE_REFUSALS.unsupportedFormat,
  },
  {
    name: 'too big',
    method: 'POST',
    url: UPLOAD,
    // The number in the expected message must equal the maxUploadMb given to makeApp in the test
    // below.
    body: async () => [imagePart(await noisePng(), 'noise.png', 'image/png')],
    status: 413,
    message: tooLargeToUpload(0.02),
  },
  {
    name: 'unknown text field',
    method: 'POST',
    url: ENHANCE,
    body: (photo) => Promise.resolve([imagePart(photo), { name: 'colour', value: 'red' }]),
    status: 400,
    message: /Unknown field "colour"/,
  },
  {
    name: 'unknown file field',
    method: 'POST',
    url: REMOVE_BG,
    // The second file carries the same valid photo, which leaves its field name as the only thing
    // wrong with it.
    body: (photo) =>
      Promise.resolve([
        imagePart(photo),
        { name: 'mask', filename: 'm.png', contentType: 'image/png', data: photo },
      ]),
    status: 400,
    message: /Unknown field "mask"/,
  },
  {
    name: 'field of another endpoint',
    method: 'POST',
    url: REMOVE_BG,
    // The enhance route knows this field, as its range check in a later row shows, so the row
    // proves that fields are checked per endpoint. The value 2 is within the 1 to 4 range and
    // cannot be the cause.
    body: (photo) => Promise.resolve([imagePart(photo), { name: 'scale', value: '2' }]),
    status: 400,
  },
  {
    name: 'two images',
    method: 'POST',
    url: UPLOAD,
    // Both parts hold identical bytes; a duplicate still counts as a second image.
    body: (photo) => Promise.resolve([imagePart(photo), imagePart(photo)]),
    status: 400,
    message: /Only one/,
  },
  {
    name: 'image as a text field',
    method: 'POST',
    url: UPLOAD,
    body: [{ name: 'image', value: 'file:///photo.jpg' }],
    status: 400,
  },
  {
    name: 'bad number',
    method: 'POST',
    url: ENHANCE,
    body: (photo) => Promise.resolve([imagePart(photo), { name: 'width', value: 'wide' }]),
    status: 400,
    message: /"width" must be a number/,
  },
  {
    name: 'scale out of range',
    method: 'POST',
    url: ENHANCE,
    // The value is a proper number just outside the range, so it passes the number check of the
    // row above and fails on 1 to 4.
    body: (photo) => Promise.resolve([imagePart(photo), { name: 'scale', value: '8' }]),
    status: 400,
    message: /between 1 and 4/,
  },
  {
    name: 'missing visitorId (create)',
    method: 'POST',
    url: '/user/create',
    status: 400,
    message: /visitorId/,
  },
  {
    name: 'empty visitorId (get)',
    method: 'GET',
    url: '/user',
    headers: { visitorId: '' },
    status: 400,
    message: /visitorId/,
  },
  { name: 'file name with traversal', method: 'GET', url: '/files/..%2Fusers.json', status: 400 },
  {
    name: 'file name with encoded slash',
    method: 'GET',
    url: '/files/a%2F..%2F..%2Fetc%2Fpasswd',
    status: 400,
  },
  { name: 'traversal with an image extension', method: 'GET', url: '/files/..%2Fsecret.png', status: 400 },
  {
    name: 'encoded traversal to an image outside',
    method: 'GET',
    url: '/files/upload-1%2F..%2F..%2F..%2Ftmp%2Fx.jpg',
    status: 400,
  },
  { name: 'backslash traversal', method: 'GET', url: '/files/..%5C..%5Csecret.webp', status: 400 },
  { name: 'file name in capitals', method: 'GET', url: '/files/UPLOAD.PNG', status: 400 },
  { name: 'file name with another extension', method: 'GET', url: '/files/users.json', status: 400 },
  { name: 'hidden temporary file', method: 'HEAD', url: '/files/.tmp-1234', status: 400 },
  { name: 'unknown route', method: 'GET', url: '/enhance/v2/anything', status: 404 },
];

describe('refusals', () => {
  it.each(cases)('$name → $status', async ({ method, url, body, headers, status, message }) => {
    // The limit lies between the two test images: the 16 × 12 JPEG fits, as the control test
    // proves, and the uncompressed noise PNG does not.
    const app = makeApp({ maxUploadMb: 0.02 });
    const photo = await smallJpeg(16, 12);
    // Rows without a body keep this value, so they send only their own headers, or none.
    let request: { payload?: Buffer | string; headers: Record<string, string> } = { headers: headers ?? {} };
    if (body === 'none') request = { payload: '{}', headers: { 'content-type': 'application/json' } };
    else if (body !== undefined) {
      const parts = typeof body === 'function' ? await body(photo) : body;
      const form = multipart(parts);
      // The row's headers are spread last and win over those of the form. They are not used in the
      // JSON branch above, so a row with body none cannot set any.
      request = { payload: form.payload, headers: { ...form.headers, ...headers } };
    }
    const response = await app.inject({ method, url, ...request });
    expect(response.statusCode).toBe(status);
    // An answer to HEAD has no body, so there is no JSON to parse and the status is all that can
    // be compared.
    if (method === 'HEAD') return;
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const answer = json(response);
    expect(answer.success).toBe(false);
    expect(typeof answer.message).toBe('string');
    if (message) expect(answer.message).toMatch(message);
  });

  it('accepts the same photo when it is valid (control case)', async () => {
    const app = makeApp({ maxUploadMb: 0.02 });
    const photo = await smallJpeg(16, 12);
    const response = await app.inject({ method: 'POST', url: UPLOAD, ...multipart([imagePart(photo)]) });
    expect(response.statusCode).toBe(200);
  });
});

describe('malformed multipart', () => {
  // Returns a function that drops the last tail bytes of a payload. With 0 it keeps the whole
  // body, which lets the first row damage nothing but the content type.
  const cut = (tail: number) => (body: Buffer) => body.subarray(0, body.length - tail);
  // An undefined content type means the form's own, with its boundary. The last row cuts 31 bytes,
  // the length of the closing delimiter with its line break; that text must stay equal to what
  // multipart writes, or the cut would land elsewhere.
  it.each([
    ['no boundary', 'multipart/form-data', cut(0)],
    ['a body that ends early', undefined, (body: Buffer) => body.subarray(0, 120)],
    ['no closing boundary', undefined, cut('------lumetta-test-boundary--\r\n'.length)],
  ])('%s → 400', async (_name, contentType, shorten) => {
    const app = makeApp();
    const form = multipart([imagePart(await smallJpeg(16, 12)), { name: 'width', value: '16' }]);
    const response = await app.inject({
      method: 'POST',
      url: REMOVE_BG,
      payload: shorten(form.payload),
      headers: { 'content-type': contentType ?? form.headers['content-type'] ?? '' },
    });
    expect(response.statusCode).toBe(400);
    // The whole object is compared, so an extra field in the answer, such as a parser's own error
    // text, would fail the test.
    expect(json(response)).toEqual({ success: false, message: IMAGE_REFUSALS.unreadableUpload });
  });
});
