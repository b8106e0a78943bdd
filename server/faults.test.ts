/*
 * Checks the failures the server can be told to produce: by a request header, by rules posted to
 * `/__test/faults`, or by one global setting. Most tests inject a request into an app and look at
 * what comes back, while the last one asks `Faults` directly which fault wins. Header and rules
 * need `testControls`, and rules stay in the app until they are used up, deleted or reset. Faults
 * that give no answer are shown by racing the request against a short delay.
 */
import { Faults } from './faults';
import {
  circleOnWhite,
  closeApps,
  delay,
  imagePart,
  json,
  makeApp,
  multipart,
  smallJpeg,
} from './testing/helpers';

afterEach(closeApps);

/**
 * Only tells whether the text parses, whatever it holds: a bare `5` counts as JSON too. The tests
 * use it both ways, for a broken body and for a healthy one after a rule is cleared.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('fault header (test controls on)', () => {
  it('fail answers 500 JSON', async () => {
    const app = makeApp({ testControls: true });
    const response = await app.inject({
      method: 'GET',
      url: '/app/configuration',
      headers: { 'x-lumetta-fault': 'fail' },
    });
    expect(response.statusCode).toBe(500);
    expect(json(response)).toMatchObject({ success: false, message: expect.any(String) });
  });

  // Status and content type look healthy, so a client notices this fault only when it parses the
  // body.
  it('malformed answers 200 application/json that does not parse', async () => {
    const app = makeApp({ testControls: true });
    const response = await app.inject({
      method: 'POST',
      url: '/user/create',
      headers: { visitorId: 'v', 'x-lumetta-fault': 'malformed' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(isJson(response.body)).toBe(false);
  });

  it('stall gives no answer until the server closes', async () => {
    const app = makeApp({ testControls: true });
    // Not awaited on purpose: the answer comes only once the app closes, so awaiting it here would
    // hang until the test times out.
    const pending = app.inject({
      method: 'GET',
      url: '/app/bg-images',
      headers: { 'x-lumetta-fault': 'stall' },
    });
    // Whichever settles first wins. With the request held, the delay ends the race after 200 ms
    // and yields "no answer".
    const first = await Promise.race([pending.then(() => 'answered'), delay(200).then(() => 'no answer')]);
    expect(first).toBe('no answer');
    // Closing releases the held request, which then settles with 503. The order matters, since
    // `pending` cannot resolve before the close starts.
    await app.close();
    const released = await pending;
    expect(released.statusCode).toBe(503);
  });

  it('endless starts a picture and never ends its body', async () => {
    const app = makeApp({ testControls: true });
    // `inject` collects the complete body before it resolves, which would never happen here, so
    // this test needs a real connection. Port 0 lets the system pick a free one.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const controller = new AbortController();
    // No such file has to exist, because the fault answers before the file route gets its turn.
    const response = await fetch(`http://127.0.0.1:${port}/files/any.png`, {
      headers: { 'x-lumetta-fault': 'endless' },
      signal: controller.signal,
    });
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
    const reader = response.body!.getReader();
    // The first chunk shows that the body has really started: headers alone would not prove a
    // picture cut off midway.
    expect((await reader.read()).value?.length).toBe(8);
    const next = await Promise.race([reader.read().then(() => 'more'), delay(200).then(() => 'nothing')]);
    expect(next).toBe('nothing');
    // Drops the connection, which would otherwise stay open. The read still waiting then rejects,
    // but `Promise.race` has already attached to it, so no unhandled rejection follows.
    controller.abort();
  });

  // The form has to be a valid one: it is read and checked before the fault step, so a broken body
  // would be refused for its own sake and the 500 would never come.
  it('applies to multipart endpoints after the body is read', async () => {
    const app = makeApp({ testControls: true });
    const form = multipart([imagePart(await smallJpeg(16, 12))]);
    // The headers are merged by hand because the multipart content type with its boundary sits in
    // `form.headers`; a second `headers` key after a spread would replace it.
    const response = await app.inject({
      method: 'POST',
      url: '/image/upload',
      payload: form.payload,
      headers: { ...form.headers, 'x-lumetta-fault': 'fail' },
    });
    expect(response.statusCode).toBe(500);
  });

  // The same request as in the first test, this time without test controls: the header must have
  // no effect and the normal answer comes through.
  it('is ignored when test controls are off', async () => {
    const app = makeApp();
    const response = await app.inject({
      method: 'GET',
      url: '/app/configuration',
      headers: { 'x-lumetta-fault': 'fail' },
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('fault rules (/__test/faults)', () => {
  it('fails a path for the given number of times, then answers normally', async () => {
    const app = makeApp({ testControls: true });
    const set = await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/app/configuration', mode: 'fail', times: 2 },
    });
    expect(set.statusCode).toBe(200);
    const statuses: number[] = [];
    // The requests go out one after another, so the count runs down in order: the first two use up
    // `times: 2` and the third finds no rule left.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await app.inject({ method: 'GET', url: '/app/configuration' })).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
    // Other paths were never affected.
    expect((await app.inject({ method: 'GET', url: '/app/check-app-version' })).statusCode).toBe(200);
  });

  it('keeps an unlimited rule until cleared', async () => {
    const app = makeApp({ testControls: true });
    // Leaving out `times` makes the rule unlimited, which the listing further down shows as
    // `remaining: null`.
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/app/check-app-version', mode: 'malformed' },
    });
    for (let i = 0; i < 3; i += 1) {
      // The rule names the bare path, yet it must still match with `?v=1` attached, since the
      // query is not part of the comparison.
      const response = await app.inject({ method: 'GET', url: '/app/check-app-version?v=1' });
      expect(isJson(response.body)).toBe(false);
    }
    const listed = json(await app.inject({ method: 'GET', url: '/__test/faults' }));
    expect(listed.data).toEqual([{ path: '/app/check-app-version', mode: 'malformed', remaining: null }]);
    // DELETE without a body drops the rules altogether, and the next answer parses again.
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    expect(isJson((await app.inject({ method: 'GET', url: '/app/check-app-version' })).body)).toBe(true);
  });

  // The answer is a 200 and names a picture although the work is not finished. A client that looks
  // only for `data.image` would take it for a result; `state` is what tells the two apart.
  it('answers an unfinished background removal that still names a picture', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/removebg/v2/free-sync-file', mode: 'processing', times: 1 },
    });
    const photo = await circleOnWhite();
    // Builds a new body for each call, so the second request is a complete upload of its own. With
    // `times: 1` the first meets the fault and the second goes through the real removal.
    const send = () =>
      app.inject({
        method: 'POST',
        url: '/removebg/v2/free-sync-file',
        ...multipart([imagePart(photo, 'photo.png', 'image/png')]),
      });
    const first = await send();
    expect(first.statusCode).toBe(200);
    expect(json(first)).toMatchObject({
      state: 'processing',
      data: { image: expect.stringMatching(/^http/) },
    });
    expect(json(await send())).toMatchObject({ state: 'succeeded' });
  });

  it('stalls through a rule and matches path prefixes ending in *', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/app/*', mode: 'stall', times: 1 },
    });
    // The count drops when a request picks the rule, not when it is answered. That is why the next
    // request gets through while this one is still held.
    const pending = app.inject({ method: 'GET', url: '/app/configuration' });
    expect(await Promise.race([pending.then(() => 'answered'), delay(150).then(() => 'no answer')])).toBe(
      'no answer',
    );
    // times: 1 is used up, so the next request answers.
    expect((await app.inject({ method: 'GET', url: '/app/configuration' })).statusCode).toBe(200);
    await app.close();
    expect((await pending).statusCode).toBe(503);
  });

  // Each rule breaks one requirement: a path without its leading slash, an unknown mode, a count
  // below 1, and a key the rule does not know.
  it.each([
    [{ path: 'app/configuration', mode: 'fail' }],
    [{ path: '/app/configuration', mode: 'explode' }],
    [{ path: '/app/configuration', mode: 'fail', times: 0 }],
    [{ path: '/app/configuration', mode: 'fail', extra: true }],
  ])('refuses a bad rule %j', async (payload) => {
    const app = makeApp({ testControls: true });
    const response = await app.inject({ method: 'POST', url: '/__test/faults', payload });
    expect(response.statusCode).toBe(400);
    expect(json(response)).toMatchObject({ success: false });
  });

  // The answer is a 404 and not a refusal, because the control routes are never registered. The
  // request log is asked for as well, to show that this holds for more than the fault rules.
  it('does not exist when test controls are off', async () => {
    const app = makeApp();
    const response = await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/user', mode: 'fail' },
    });
    expect(response.statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(404);
  });

  it('reset clears rules, state and users', async () => {
    const app = makeApp({ testControls: true });
    await app.inject({ method: 'POST', url: '/user/create', headers: { visitorId: 'v1' } });
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/user', mode: 'fail' } });
    await app.inject({ method: 'POST', url: '/__test/state', payload: { hasNewVersion: true } });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // The 404 proves two things at once: a surviving rule would give 500 and a surviving user 200.
    expect((await app.inject({ method: 'GET', url: '/user', headers: { visitorId: 'v1' } })).statusCode).toBe(
      404,
    );
    expect(json(await app.inject({ method: 'GET', url: '/app/check-app-version' })).data).toEqual({
      has_new_version: false,
    });
  });
});

describe('global fault (BACKEND_FAULT)', () => {
  it('applies to every API endpoint but not to /files or the controls', async () => {
    const app = makeApp({ fault: 'fail', testControls: true });
    expect((await app.inject({ method: 'GET', url: '/app/configuration' })).statusCode).toBe(500);
    expect(
      (await app.inject({ method: 'POST', url: '/user/create', headers: { visitorId: 'v' } })).statusCode,
    ).toBe(500);
    // A 404 and not a 500 shows that the file route answered by itself, even though the global
    // fault is on.
    expect((await app.inject({ method: 'GET', url: '/files/missing-file.png' })).statusCode).toBe(404);
    // The controls have to stay reachable under a global fault, or a test could no longer lift or
    // inspect anything.
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(200);
  });

  // `none` is a choice of its own and not the lack of one: it beats the global fault and lets the
  // request through.
  it('gives way to a "none" rule and to the header', async () => {
    const app = makeApp({ fault: 'fail', testControls: true });
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/app/configuration', mode: 'none' },
    });
    expect((await app.inject({ method: 'GET', url: '/app/configuration' })).statusCode).toBe(200);
    // A different path, which the rule above does not cover, so here the header alone must lift
    // the fault.
    const viaHeader = await app.inject({
      method: 'GET',
      url: '/app/check-app-version',
      headers: { 'x-lumetta-fault': 'none' },
    });
    expect(viaHeader.statusCode).toBe(200);
  });
});

describe('Faults', () => {
  it('picks by precedence: header, newest rule, global', () => {
    const faults = new Faults('malformed', true);
    // Set first and without a limit, so it serves as the fallback under the narrower rule that
    // follows. The newer rule is asked first, so the order of these two calls decides the results
    // below.
    faults.setRule('/a/*', 'fail', null);
    faults.setRule('/a/b', 'stall', 1);
    // The header wins over both rules and uses up neither: the single `stall` is still there for
    // the next pick.
    expect(faults.pick('/a/b', 'fail')).toBe('fail');
    expect(faults.pick('/a/b', undefined)).toBe('stall');
    expect(faults.pick('/a/b', undefined)).toBe('fail');
    expect(faults.pick('/c', undefined)).toBe('malformed');
    // Control paths get no fault at all, not even one asked for by header.
    expect(faults.pick('/__test/requests', 'fail')).toBeNull();
  });
});
