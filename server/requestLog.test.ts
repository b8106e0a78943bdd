/*
 * Checks what the request log keeps, what it skips and when it drops entries. Most tests send
 * requests to an app with test controls on and read the log back through its test route. The tests
 * of the two limits instead build a small log of their own and feed it from a probe route, so they
 * need only a few requests to overflow it.
 */
import { LOGGED_TEXT_LENGTH, RequestLog } from './requestLog';
import { closeApps, imagePart, json, makeApp, multipart, smallJpeg } from './testing/helpers';

afterEach(closeApps);

interface Logged {
  method: string;
  path: string;
  headers: [string, string][];
  fields: Record<string, unknown>;
  time: string;
  status?: number;
}

async function logOf(app: ReturnType<typeof makeApp>): Promise<Logged[]> {
  // Reading the log adds nothing to it, because paths under /__test are not recorded.
  return json(await app.inject({ method: 'GET', url: '/__test/requests' })).data as Logged[];
}

describe('request log', () => {
  it('keeps the headers in the order received', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({
      method: 'GET',
      url: '/app/configuration?x=1',
      headers: {
        visitorId: 'v-9',
        platform: 'ios',
        version: '2.0',
        deviceName: 'iPhone',
        deviceModelName: 'iPhone 15',
      },
    });
    const [entry] = await logOf(app);
    expect(entry).toMatchObject({ method: 'GET', path: '/app/configuration', status: 200, fields: {} });
    // A missing time would become an invalid date, whose value is NaN.
    expect(new Date(entry?.time ?? '').getTime()).not.toBeNaN();
    // Injected requests carry lower-case names, as the last check of this test shows, so only the
    // order matters here.
    const names = (entry?.headers ?? []).map(([name]) => name.toLowerCase());
    // Leaves out the headers that the injection adds by itself.
    const identity = names.filter((name) =>
      ['visitorid', 'platform', 'version', 'devicename', 'devicemodelname'].includes(name),
    );
    expect(identity).toEqual(['visitorid', 'platform', 'version', 'devicename', 'devicemodelname']);
    expect(entry?.headers).toContainEqual(['visitorid', 'v-9']);
  });

  it('records multipart text fields and the file part info', async () => {
    const app = makeApp({ testControls: true });
    const photo = await smallJpeg(16, 12);
    await app.inject({
      method: 'POST',
      url: '/enhance/v1/create-sync-free-task',
      ...multipart([
        imagePart(photo, 'image_1700000000000', 'image/jpeg'),
        { name: 'version', value: 'v1.4' },
        { name: 'scale', value: '2' },
        { name: 'width', value: '16' },
        { name: 'height', value: '12' },
      ]),
    });
    const [entry] = await logOf(app);
    expect(entry?.fields).toEqual({
      image: { filename: 'image_1700000000000', mimetype: 'image/jpeg', bytes: photo.length },
      version: 'v1.4',
      scale: '2',
      width: '16',
      height: '12',
    });
    // `toEqual` ignores the order of keys, so the order in which the parts arrived is compared
    // separately.
    expect(Object.keys(entry?.fields ?? {})).toEqual(['image', 'version', 'scale', 'width', 'height']);
  });

  it('records refused requests too, and skips /__test and /files', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({ method: 'GET', url: '/user' });
    await app.inject({ method: 'GET', url: '/files/nothing-here.png' });
    await app.inject({ method: 'GET', url: '/__test/faults' });
    const entries = await logOf(app);
    // The refused request is there with its 400, while the other two paths left no entry.
    expect(entries.map((entry) => [entry.path, entry.status])).toEqual([['/user', 400]]);
  });

  it('is cleared by DELETE /__test/requests', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({ method: 'GET', url: '/app/configuration' });
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    // The DELETE itself is not logged either, so the list is really empty.
    expect(await logOf(app)).toEqual([]);
  });

  it('keeps only the newest entries', async () => {
    // Room for three entries: the fourth request pushes out the first, and the fifth pushes out
    // the second.
    const log = new RequestLog(3);
    const app = makeApp();
    app.get('/probe/:n', async (request) => {
      log.record(request);
      return { ok: true };
    });
    for (let n = 1; n <= 5; n += 1) await app.inject({ method: 'GET', url: `/probe/${n}` });
    expect(log.list().map((entry) => entry.path)).toEqual(['/probe/3', '/probe/4', '/probe/5']);
  });

  it('keeps nothing when test controls are off', async () => {
    const app = makeApp();
    const entries: unknown[] = [];
    app.addHook('onResponse', async (request) => {
      // Collected after the answer, when an entry would have been attached if the request had been
      // logged.
      entries.push(request.logEntry);
    });
    await app.inject({ method: 'GET', url: '/app/configuration', headers: { visitorId: 'v-1' } });
    await app.inject({
      method: 'POST',
      url: '/image/upload',
      ...multipart([imagePart(await smallJpeg(16, 12))]),
    });
    // One null for each request. The upload is included because its parts would be noted in an
    // entry if there was one.
    expect(entries).toEqual([null, null]);
  });

  it('cuts long field values and file names short', async () => {
    const app = makeApp({ testControls: true });
    const long = 'x'.repeat(10_000);
    await app.inject({
      method: 'POST',
      url: '/enhance/v1/create-sync-free-task',
      ...multipart([imagePart(await smallJpeg(16, 12), `${long}.jpg`), { name: 'version', value: long }]),
    });
    const [entry] = await logOf(app);
    // The limit counts the text before the ellipsis, so the result is one character longer. The
    // file name is cut the same way and loses its extension.
    const cut = `${'x'.repeat(LOGGED_TEXT_LENGTH)}…`;
    expect(entry?.fields).toMatchObject({ version: cut, image: { filename: cut } });
  });

  it('drops the oldest entries to stay within its size', async () => {
    // The entry limit of 500 is out of reach for 20 requests, so only the character budget can
    // drop anything.
    const log = new RequestLog(500, 20_000);
    const app = makeApp();
    app.get('/probe/:n', async (request) => {
      log.record(request);
      return { ok: true };
    });
    for (let n = 1; n <= 20; n += 1) {
      // Each entry weighs a little over 4,000 characters, so five of them pass 20,000 and the
      // oldest has to go.
      await app.inject({ method: 'GET', url: `/probe/${n}`, headers: { 'x-big': 'b'.repeat(4_000) } });
    }
    const kept = log.list();
    // Adds up the size from the listed entries instead of relying on the log's own count. These
    // requests have no fields, so path and headers are the whole weight.
    const size = kept.reduce(
      (sum, entry) =>
        sum + entry.path.length + entry.headers.reduce((all, [n, v]) => all + n.length + v.length, 0),
      0,
    );
    expect(size).toBeLessThanOrEqual(20_000);
    // Dropping must stop once the rest fits. A log that kept just the newest entry would pass the
    // size check but fail here.
    expect(kept.length).toBeGreaterThan(1);
    expect(kept.at(-1)?.path).toBe('/probe/20');
  });
});
