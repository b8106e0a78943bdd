/*
 * Runs the API object on a real axios client whose adapter is replaced, so requests pass through
 * the client's own preparation but never reach a network. The adapter records the URL, method,
 * headers and form fields of each request, then answers with whatever the test's `reply` returns.
 * The cases check what is sent and how each endpoint turns failures and malformed bodies into an
 * answer or an error. The iOS case loads its own copies of the modules, because the platform is a
 * module constant.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { createApi } from './api';
import { createClient, REQUEST_TIMEOUT_MS } from './client';
import { ApiError } from './problem';
import { device } from '../platform/device';
import { fingerprint } from '../platform/fingerprint';
import { storage } from '../stores/storage';

jest.mock('../platform/uploadFile', () => ({
  uploadFile: {
    // Turns the file part into the text "uri|type|name", so a test can compare an upload field
    // with a plain string.
    appendFile: async (form: FormData, field: string, file: { uri: string; type: string; name: string }) =>
      form.append(field, `${file.uri}|${file.type}|${file.name}`),
  },
}));

/** React Native's FormData keeps its parts in `_parts`; Node's has `entries()`. */
function formFields(form: FormData): [string, unknown][] {
  const native = form as unknown as { _parts?: [string, unknown][] };
  // Returns a copy, so the recorded fields stay as they were when the request was sent.
  if (native._parts) return [...native._parts];
  return [...(form as unknown as Iterable<[string, unknown]>)];
}

type Reply = { status: number; data: unknown };
type Sent = { url: string; method: string; headers: [string, string][]; fields: [string, unknown][] };

function harness(
  reply: (config: InternalAxiosRequestConfig) => Reply = () => ({ status: 200, data: { success: true } }),
) {
  const sent: Sent[] = [];
  const client = createClient('http://127.0.0.1:8787');
  // Axios calls the adapter after its request interceptors, so the headers recorded here are the
  // ones that would be sent.
  const adapter: AxiosAdapter = async (config) => {
    const headers = Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(
      ([name, value]) => [name, String(value)] as [string, string],
    );
    // A request without a form body, such as a GET, is recorded with no fields.
    const fields = config.data instanceof FormData ? formFields(config.data) : [];
    // Recorded before the reply is worked out, so a request that then fails is still in `sent`.
    sent.push({
      url: client.getUri(config),
      method: config.method ?? '',
      headers,
      fields,
    });
    const { status, data } = reply(config);
    const response = { status, data, statusText: '', headers: {}, config };
    // In axios the adapter itself decides which statuses reject, so this replacement has to repeat
    // the 2xx rule. Otherwise a scripted 500 would count as a success.
    if (status >= 200 && status < 300) return response;
    // The error carries the response, which is how the client can still read the status and the
    // backend's message.
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  client.defaults.adapter = adapter;
  return { api: createApi(client), sent, client };
}

beforeEach(() => {
  // With an id already stored, requests have a `visitorId` without asking the fingerprint service.
  storage.set('visitor_id', 'VISITOR1');
});

describe('request step', () => {
  it('stamps the five identity headers in order, with "null" for a missing version or model', async () => {
    jest.spyOn(device, 'appVersion').mockReturnValue('1.0.0');
    jest.spyOn(device, 'modelName').mockReturnValue(null);
    jest.spyOn(device, 'deviceName').mockReturnValue('Pixel');
    const { api, sent } = harness();
    await api.getUser();
    // Filtering keeps the order in which the headers were set, so the comparison below checks
    // order as well as values.
    const identity = sent[0]!.headers.filter(([name]) =>
      ['visitorId', 'platform', 'version', 'deviceName', 'deviceModelName'].includes(name),
    );
    expect(identity).toEqual([
      ['visitorId', 'VISITOR1'],
      ['platform', 'android'],
      ['version', '1.0.0'],
      ['deviceName', 'Pixel'],
      ['deviceModelName', 'null'],
    ]);
  });

  it('sends an empty visitorId when no id can be obtained', async () => {
    // Removes the id stored before each test; with the lookup failing as well, no source is left.
    // The request must still go out, with an empty header.
    storage.delete('visitor_id');
    jest.spyOn(fingerprint, 'getVisitorId').mockRejectedValue(new Error('offline'));
    const { api, sent } = harness();
    await api.getUser();
    expect(sent[0]!.headers).toContainEqual(['visitorId', '']);
  });

  it('uses a 300000 ms time-out', () => {
    // Two separate facts: the client really uses the constant, and the constant is five minutes.
    expect(harness().client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(300000);
  });
});

describe('endpoints', () => {
  it.each([
    ['createUser', 'post', 'http://127.0.0.1:8787/user/create'],
    ['getUser', 'get', 'http://127.0.0.1:8787/user'],
    ['getConfiguration', 'get', 'http://127.0.0.1:8787/app/configuration'],
    ['getBgImages', 'get', 'http://127.0.0.1:8787/app/bg-images'],
    ['checkAppVersion', 'get', 'http://127.0.0.1:8787/app/check-app-version'],
  ] as const)('%s sends %s %s', async (member, method, url) => {
    const { api, sent } = harness();
    await api[member]();
    expect(sent[0]).toMatchObject({ method, url });
  });

  // The 500 has a message but no `success: false`, and the 400 has `success: false` but no
  // message. Neither is passed on as a refusal with a reason, unlike the background removals in
  // the next test, which have both.
  it.each([
    ['a server error', { status: 500, data: { message: 'boom' } }],
    ['a refusal', { status: 400, data: { success: false } }],
    ['a body that is not JSON', { status: 200, data: '<html>oops' }],
  ])('answers null on %s, and the configuration without data', async (_case, answer) => {
    const { api } = harness(() => answer);
    await expect(api.createUser()).resolves.toBeNull();
    await expect(api.getUser()).resolves.toBeNull();
    await expect(api.getBgImages()).resolves.toBeNull();
    await expect(api.checkAppVersion()).resolves.toBeNull();
    // The configuration is the exception: callers get an empty object they can read fields from,
    // not null.
    await expect(api.getConfiguration()).resolves.toEqual({});
    await expect(
      api.removeBgSyncFile({
        image: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
        width: 1,
        height: 1,
      }),
    ).resolves.toBeNull();
  });

  it.each([
    [422, 'No plain background found'],
    [503, 'The server is busy'],
  ])("answers a background removal refused with %i with the backend's reason", async (status, message) => {
    const { api } = harness(() => ({ status, data: { success: false, message } }));
    await expect(
      api.removeBgSyncFile({
        image: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
        width: 1,
        height: 1,
      }),
    ).resolves.toEqual({ success: false, message });
  });

  it('passes the enhance failure on with the client message', async () => {
    const { api } = harness(() => ({ status: 500, data: {} }));
    // The promise is kept and awaited twice below, so both assertions look at the same single
    // request.
    const request = api.enhanceSyncFile({
      image: { uri: 'file:///a.jpg', type: 'image/jpg', name: 'a.jpg' },
      version: 'v1.4',
      scale: 2,
      width: 10,
      height: 20,
    });
    await expect(request).rejects.toBeInstanceOf(ApiError);
    // The empty body offers no reason, so the message is the one the adapter gave its error.
    // Unlike the calls that answer null, an enhance rejects and leaves the failure to its caller.
    await expect(request).rejects.toMatchObject({
      message: 'Request failed with status code 500',
      problem: { kind: 'server', status: 500 },
    });
  });

  // The status is 200, so nothing rejects; the unreadable body becomes an empty object, and the
  // caller finds `data?.image` undefined.
  it('answers a malformed enhance answer as one without an image, not as an error', async () => {
    const { api } = harness(() => ({ status: 200, data: '<html>oops' }));
    await expect(
      api.enhanceSyncFile({
        image: { uri: 'file:///a.jpg', type: 'image/jpg', name: 'a.jpg' },
        version: 'v1.4',
        scale: 2,
        width: 1,
        height: 1,
      }),
    ).resolves.toEqual({});
  });

  it('sends the enhance fields in order, numbers as decimal text', async () => {
    const { api, sent } = harness(() => ({ status: 200, data: { data: { image: 'http://x/y.jpg' } } }));
    const answer = await api.enhanceSyncFile({
      image: { uri: 'file:///a.jpg', type: 'image/jpg', name: 'a.jpg' },
      version: 'v1.4',
      scale: 2,
      width: 1200,
      height: 900,
    });
    expect(answer.data?.image).toBe('http://x/y.jpg');
    // Comparing the whole array fixes the order of the fields and rules out extra ones. The
    // numbers arrive as text, so 1200 becomes "1200".
    expect(sent[0]!.fields).toEqual([
      ['image', 'file:///a.jpg|image/jpg|a.jpg'],
      ['version', 'v1.4'],
      ['scale', '2'],
      ['width', '1200'],
      ['height', '900'],
    ]);
    expect(sent[0]!.headers).toContainEqual(['Content-Type', 'multipart/form-data']);
  });

  it.each([
    ['/data/photo.JPG', 'file:///data/photo.JPG'],
    ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
  ])('uploads %s on Android as %s, with a lower-case name', async (uri, expected) => {
    const { api, sent } = harness(() => ({ status: 200, data: { data: { imageUrl: 'http://x/u.jpg' } } }));
    await api.uploadImage({ uri, type: 'image/JPG', name: 'Photo.JPG' });
    expect(sent[0]!.fields).toEqual([['image', `${expected}|image/JPG|photo.jpg`]]);
  });

  it('reports upload progress as bytes sent and total', async () => {
    const progress = jest.fn();
    const { api } = harness((config) => {
      // The adapter stands where the transport would report progress, so it has to raise the event
      // itself.
      config.onUploadProgress?.({ loaded: 50, total: 200, bytes: 50, lengthComputable: true });
      return { status: 200, data: { state: 'succeeded' } };
    });
    await api.removeBgSyncFile(
      { image: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' }, width: 1, height: 1 },
      progress,
    );
    // The callback gets two plain numbers taken from the event, 50 sent of 200, not the axios
    // event object.
    expect(progress).toHaveBeenCalledWith(50, 200);
  });
});

describe('on iOS', () => {
  it('uploads the uri unchanged and sends platform "ios"', async () => {
    let iosApi: typeof import('./api') | undefined;
    let iosClient: typeof import('./client') | undefined;
    // A separate module registry makes the API and client load again and see the iOS constants,
    // while the copies imported at the top stay on Android.
    jest.isolateModules(() => {
      // `doMock` is not hoisted the way `mock` is, so it must run before the two `require` calls.
      jest.doMock('../constants/platform', () => ({ isAndroid: false, isIOS: true, appPlatform: 'ios' }));
      iosApi = require('./api');
      iosClient = require('./client');
    });
    const sent: { fields: [string, unknown][]; platform: unknown }[] = [];
    const client = iosClient!.createClient('https://api.example.com');
    client.defaults.adapter = async (config) => {
      sent.push({ fields: formFields(config.data as FormData), platform: config.headers.get('platform') });
      return { status: 200, data: { data: {} }, statusText: '', headers: {}, config };
    };
    await iosApi!.createApi(client).uploadImage({ uri: '/var/photo.png', type: 'image/png', name: 'P.png' });
    expect(sent).toEqual([{ fields: [['image', '/var/photo.png|image/png|p.png']], platform: 'ios' }]);
  });
});
