/*
 * Checks the server end to end by handing requests to a freshly made app through Fastify's
 * `inject`, which needs no open port, and reading back status, headers and body. State lives in
 * the app, so a test first sends the requests that create a user, a picture or a test setting and
 * then asks for the result. Tests that change server state through `/__test/state` have to switch
 * `testControls` on. Pictures are decoded with sharp, so the checks look at real pixels and
 * dimensions and not only at what the JSON says.
 */
import sharp from 'sharp';

import { APP_CONFIGURATION } from './routes/appInfo';
import {
  closeApps,
  fetchFile,
  imagePart,
  json,
  makeApp,
  multipart,
  PUBLIC_URL,
  smallJpeg,
  tempDir,
} from './testing/helpers';

// Registered at file level, so it also runs after a test that threw halfway. Apart from the
// restart test, no test here closes its own app.
afterEach(closeApps);

/**
 * The header names are written in camel case, but HTTP ignores case and Node hands them to the
 * server in lower case. Tests that need a second user override only `visitorId`.
 */
const identity = {
  visitorId: 'visitor-1',
  platform: 'android',
  version: '1.0.0',
  deviceName: 'Pixel',
  deviceModelName: 'Pixel 8',
};

describe('user endpoints', () => {
  // Creation has to be repeatable: the same visitor asking twice gets the same data back, not a
  // second user.
  it('creates a user once per visitor id', async () => {
    const app = makeApp();
    const first = await app.inject({ method: 'POST', url: '/user/create', headers: identity });
    expect(first.statusCode).toBe(200);
    const body = json(first) as { success: boolean; data: { user_id: string } };
    expect(body.success).toBe(true);
    expect(typeof body.data.user_id).toBe('string');
    expect(body.data.user_id.length).toBeGreaterThan(0);

    const again = await app.inject({ method: 'POST', url: '/user/create', headers: identity });
    expect(json(again).data).toEqual(body.data);
    // Only the visitor id changes while the other four headers stay the same, so a different
    // answer must come from the id.
    const other = await app.inject({
      method: 'POST',
      url: '/user/create',
      headers: { ...identity, visitorId: 'visitor-2' },
    });
    expect(json(other).data).not.toEqual(body.data);
  });

  // The request announces JSON but sends nothing. Fastify's stock JSON parser refuses an empty
  // body, so this passes only while the server's own parser treats it as no body.
  it('accepts an empty JSON body on create', async () => {
    const app = makeApp();
    const response = await app.inject({
      method: 'POST',
      url: '/user/create',
      headers: { ...identity, 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
  });

  it('answers the customer info of a created user', async () => {
    const app = makeApp();
    const created = json(await app.inject({ method: 'POST', url: '/user/create', headers: identity })) as {
      data: { user_id: string };
    };
    // No session or cookie links the two calls; the repeated `visitorId` header is what finds the
    // user again.
    const response = await app.inject({ method: 'GET', url: '/user', headers: identity });
    expect(response.statusCode).toBe(200);
    expect(json(response)).toMatchObject({
      success: true,
      data: { user_id: created.data.user_id, blocked: false },
    });
  });

  // Nobody created this visitor, so the test also shows that a lookup does not create one on the
  // way.
  it('answers 404 JSON for an unknown visitor', async () => {
    const app = makeApp();
    const response = await app.inject({ method: 'GET', url: '/user', headers: { visitorId: 'nobody' } });
    expect(response.statusCode).toBe(404);
    expect(json(response)).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('keeps users across a restart on the same data dir', async () => {
    const dataDir = tempDir();
    const first = makeApp({ dataDir });
    const created = json(await first.inject({ method: 'POST', url: '/user/create', headers: identity }));
    // The close must be awaited before the second app opens the same directory: the server's close
    // hook waits for the user store to flush, and a second app started earlier could miss the new
    // user.
    await first.close();
    const second = makeApp({ dataDir });
    const user = await second.inject({ method: 'GET', url: '/user', headers: identity });
    expect(user.statusCode).toBe(200);
    // A subset match, because the lookup may carry more fields than the creation answered.
    expect(json(user).data).toMatchObject(created.data as object);
  });

  it('marks a visitor blocked through the test state', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({ method: 'POST', url: '/user/create', headers: identity });
    // The state takes one visitor at a time. The user exists already, so the lookup below answers
    // normally and differs only in its `blocked` flag.
    await app.inject({
      method: 'POST',
      url: '/__test/state',
      payload: { blockedVisitor: identity.visitorId },
    });
    const response = await app.inject({ method: 'GET', url: '/user', headers: identity });
    expect(json(response)).toMatchObject({ data: { blocked: true } });
  });
});

describe('app endpoints', () => {
  it('answers the server configuration', async () => {
    const app = makeApp();
    const response = await app.inject({ method: 'GET', url: '/app/configuration' });
    expect(response.statusCode).toBe(200);
    const { data } = json(response) as { data: typeof APP_CONFIGURATION };
    // `toEqual` compares the entire object, so a setting added to the configuration has to be
    // added here too. The ad ids are held only to containing "test", which leaves their exact text
    // free to change.
    expect(data).toEqual({
      appReviewMode: { ios: 'in_app_review', android: 'in_app_review' },
      adNetwork: 'admob',
      appLovinInterstitialAdId: {
        ios: expect.stringContaining('test'),
        android: expect.stringContaining('test'),
      },
      appLovinRewardedAdId: {
        ios: expect.stringContaining('test'),
        android: expect.stringContaining('test'),
      },
      saveAdType: 'REWARDED',
      maxDailyAdClicks: 3,
      maxTimeoutLoadAd: 10,
    });
  });

  // One value in the test state feeds both platforms, so `store_review` must show up under `ios`
  // and `android` alike. `web_review` is not among the allowed modes and must be refused with 400.
  it('answers the review mode the test state sets, on both platforms, and refuses an unknown one', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({ method: 'POST', url: '/__test/state', payload: { appReviewMode: 'store_review' } });
    const response = await app.inject({ method: 'GET', url: '/app/configuration' });
    expect(json(response)).toMatchObject({
      data: { appReviewMode: { ios: 'store_review', android: 'store_review' } },
    });
    const refused = await app.inject({
      method: 'POST',
      url: '/__test/state',
      payload: { appReviewMode: 'web_review' },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('answers the version check, switchable by the test state', async () => {
    const app = makeApp({ testControls: true });
    // Reading the flag before the switch pins its default, so the later `true` can only come from
    // the state request.
    const before = await app.inject({ method: 'GET', url: '/app/check-app-version' });
    expect(json(before)).toEqual({ success: true, data: { has_new_version: false } });
    await app.inject({ method: 'POST', url: '/__test/state', payload: { hasNewVersion: true } });
    const after = await app.inject({ method: 'GET', url: '/app/check-app-version' });
    expect(json(after)).toEqual({ success: true, data: { has_new_version: true } });
  });

  it('answers a catalogue of generated wallpapers with thumbnails', async () => {
    const app = makeApp();
    const response = await app.inject({ method: 'GET', url: '/app/bg-images' });
    expect(response.statusCode).toBe(200);
    const { data } = json(response) as {
      data: Record<string, { uri: string; thumbUri: string; width: number; height: number }[]>;
    };
    const categories = Object.keys(data);
    expect(categories.length).toBeGreaterThanOrEqual(3);
    // A category is at least two lower-case words joined by underscores: `night_sky` would pass,
    // while `night` or `Night_sky` would not.
    for (const category of categories) expect(category).toMatch(/^[a-z]+(_[a-z]+)+$/);

    const images = Object.values(data).flat();
    // The minimum is a total over the categories: with 3 categories there must be at least 9
    // images.
    expect(images.length).toBeGreaterThanOrEqual(categories.length * 3);
    const first = images[0];
    // Throwing narrows the type for the lines below and gives a clearer failure than reading a
    // field of undefined.
    if (!first) throw new Error('no wallpaper');
    expect(first.uri.startsWith(`${PUBLIC_URL}/files/`)).toBe(true);
    expect(first.thumbUri.startsWith(`${PUBLIC_URL}/files/`)).toBe(true);
    // The size is a tenth of the default 1080x1920 on each side, which keeps picture generation
    // quick.
    expect(first).toMatchObject({ width: 108, height: 192 });

    const full = await fetchFile(app, first.uri);
    expect(full.headers['content-type']).toBe('image/jpeg');
    // Decoding the served bytes proves that the file really has the size and format the catalogue
    // promises.
    expect(await sharp(full.rawPayload).metadata()).toMatchObject({
      format: 'jpeg',
      width: 108,
      height: 192,
    });
    const thumb = await fetchFile(app, first.thumbUri);
    // Thumbnails are a quarter of the picture on each side: 108 / 4 = 27 and 192 / 4 = 48.
    expect(await sharp(thumb.rawPayload).metadata()).toMatchObject({ width: 27, height: 48 });

    // Second call answers the same (cached) catalogue.
    const again = await app.inject({ method: 'GET', url: '/app/bg-images' });
    expect(json(again).data).toEqual(data);
  });

  // Full-size pictures take longer to make, so this test gets 30 seconds in place of Jest's usual
  // 5.
  it('generates full-size 1080x1920 wallpapers with ~270 px thumbnails by default', async () => {
    // The explicit undefined matters: with the option left out, as in the test above, the pictures
    // come out at 108x192.
    const app = makeApp({ wallpaperSize: undefined });
    const { data } = json(await app.inject({ method: 'GET', url: '/app/bg-images' })) as {
      data: Record<string, { uri: string; thumbUri: string; width: number; height: number }[]>;
    };
    const first = Object.values(data).flat()[0];
    if (!first) throw new Error('no wallpaper');
    expect(first).toMatchObject({ width: 1080, height: 1920 });
    const thumb = await fetchFile(app, first.thumbUri);
    // The same quarter as for small pictures: 1080 / 4 = 270 and 1920 / 4 = 480.
    expect(await sharp(thumb.rawPayload).metadata()).toMatchObject({ width: 270, height: 480 });
  }, 30_000);
});

describe('image upload and files', () => {
  it('stores an upload and serves it back with GET and HEAD', async () => {
    const app = makeApp();
    const photo = await smallJpeg();
    const response = await app.inject({
      method: 'POST',
      url: '/image/upload',
      ...multipart([imagePart(photo)]),
    });
    expect(response.statusCode).toBe(200);
    const { data } = json(response) as { data: { imageUrl: string } };
    // The pattern is anchored at both ends, so the address must be the public one followed by a
    // single plain name ending in `.jpg`, without subfolders or a query.
    expect(data.imageUrl).toMatch(new RegExp(`^${PUBLIC_URL}/files/[a-z0-9-]+\\.jpg$`));

    // Stored re-encoded: the same picture, not the same bytes.
    const got = await fetchFile(app, data.imageUrl);
    expect(got.statusCode).toBe(200);
    expect(got.headers['content-type']).toBe('image/jpeg');
    // Header values are text, hence the `String`. The length has to count the bytes of the stored
    // file, not those of the upload.
    expect(got.headers['content-length']).toBe(String(got.rawPayload.length));
    // Both pictures are decoded to raw channel values, since JPEG bytes change with every encoding
    // even when the picture looks the same.
    const sent = await sharp(photo).raw().toBuffer();
    const served = await sharp(got.rawPayload).raw().toBuffer({ resolveWithObject: true });
    expect(served.info).toMatchObject({ width: 64, height: 48 });
    let difference = 0;
    sent.forEach((value, i) => (difference += Math.abs(value - (served.data[i] ?? 0))));
    // The mean difference per channel value must stay under 3 on a scale of 0 to 255. At 64x48
    // with three channels that is 9216 values, so the sum must stay below 27648. A value missing
    // from the served picture counts as 0 and pushes the sum up.
    expect(difference / sent.length).toBeLessThan(3);

    // HEAD must announce the same length and type as GET while sending no body, so a client can
    // learn the size without downloading the picture.
    const head = await app.inject({ method: 'HEAD', url: new URL(data.imageUrl).pathname });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-length']).toBe(String(got.rawPayload.length));
    expect(head.headers['content-type']).toBe('image/jpeg');
    expect(head.rawPayload.length).toBe(0);
  });

  // The two 404s come about differently: the first path matches no route at all, while the second
  // names a file that does not exist. Clients get the same JSON shape for both.
  it('answers 404 JSON for unknown routes and missing files', async () => {
    const app = makeApp();
    const route = await app.inject({ method: 'GET', url: '/no/such/route' });
    expect(route.statusCode).toBe(404);
    expect(json(route)).toMatchObject({ success: false });
    const file = await app.inject({ method: 'GET', url: '/files/upload-00000000.png' });
    expect(file.statusCode).toBe(404);
    expect(json(file)).toMatchObject({ success: false });
  });
});

describe('CORS', () => {
  // Builds the request a browser sends ahead of a cross-origin POST, with the wanted header names
  // in lower case. `as const` keeps the method a literal type, which `inject` asks for.
  const preflight = (origin: string) => ({
    method: 'OPTIONS' as const,
    url: '/user/create',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,visitorid,platform,version,devicename,devicemodelname',
    },
  });

  it('allows the identity headers from an allowed origin', async () => {
    const app = makeApp({ allowedOrigins: ['http://localhost:8080'] });
    const response = await app.inject(preflight('http://localhost:8080'));
    expect(response.statusCode).toBeLessThan(300);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    // The list is split into whole names, so `version` cannot pass merely by being part of a
    // longer header name.
    const allowed = String(response.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/);
    for (const header of [
      'content-type',
      'visitorid',
      'platform',
      'version',
      'devicename',
      'devicemodelname',
    ]) {
      expect(allowed).toContain(header);
    }
    const methods = String(response.headers['access-control-allow-methods']);
    for (const method of ['GET', 'HEAD', 'POST', 'OPTIONS']) expect(methods).toContain(method);
  });

  // A browser blocks the call when the allow headers are absent, so their absence is what counts
  // here and the status is left unchecked.
  it('does not allow another origin', async () => {
    const app = makeApp({ allowedOrigins: ['http://localhost:8080'] });
    const response = await app.inject(preflight('http://evil.example'));
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(response.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('exposes content-length on answers to an allowed origin', async () => {
    const app = makeApp();
    // A plain GET and not a preflight, because exposed headers belong to the actual answer. No
    // origins are passed to `makeApp`, so this one has to be allowed by default.
    const response = await app.inject({
      method: 'GET',
      url: '/app/configuration',
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(String(response.headers['access-control-expose-headers']).toLowerCase()).toContain(
      'content-length',
    );
  });
});
