/*
 * Runs the app on a real port, for behaviour that injected requests cannot show: the address in
 * file links, header names as sent on the wire, and closing with connections open. One helper
 * sends a request with exact headers, another starts the app and finds its port. The single test
 * goes through these in order and ends by closing the server itself.
 */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { closeApps, delay, imagePart, makeApp, multipart, smallJpeg } from './testing/helpers';

afterEach(closeApps);

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** One request over a real socket, with headers sent exactly in the given order and case. */
function request(
  port: number,
  method: string,
  path: string,
  headers: [string, string][] = [],
  body?: Buffer,
  signal?: AbortSignal,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Node would otherwise add its own Host header. Setting it by hand below puts it first, ahead
    // of the caller's headers.
    const outgoing = http.request({ host: '127.0.0.1', port, method, path, signal, setHost: false });
    outgoing.setHeader('Host', `127.0.0.1:${port}`);
    for (const [name, value] of headers) outgoing.setHeader(name, value);
    outgoing.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Settles only once the whole body has arrived, so a caller can parse it straight away.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // An aborted signal also ends up here, which is how the stalled request below comes to reject.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

async function listen(app: FastifyInstance): Promise<number> {
  // Port 0 lets the system pick a free port, so test runs do not collide. The real number is known
  // only after listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives a string for a pipe and null when the server is not listening, and neither has a
  // port.
  if (typeof address !== 'object' || address === null) throw new Error('not listening');
  return address.port;
}

describe('over a real socket (port 0)', () => {
  it('serves uploads at the listening address, logs header case and order, and stops cleanly', async () => {
    // Without a public URL, the links have to be built from the address the server listens on,
    // which is checked below.
    const app = makeApp({ publicUrl: null, testControls: true });
    const port = await listen(app);

    const identity: [string, string][] = [
      ['visitorId', 'v-real'],
      ['platform', 'android'],
      ['version', '1.2.3'],
      ['deviceName', 'Pixel'],
      ['deviceModelName', 'null'],
    ];
    const form = multipart([imagePart(await smallJpeg(16, 12))]);
    const upload = await request(
      port,
      'POST',
      '/image/upload',
      [...identity, ['Content-Type', form.headers['content-type'] ?? '']],
      form.payload,
    );
    expect(upload.status).toBe(200);
    const imageUrl = (JSON.parse(upload.body) as { data: { imageUrl: string } }).data.imageUrl;
    expect(imageUrl.startsWith(`http://127.0.0.1:${port}/files/`)).toBe(true);

    // Asks for the same file by path with a foreign origin, to see the length and the cross-origin
    // headers without the content.
    const head = await request(port, 'HEAD', new URL(imageUrl).pathname, [
      ['Origin', 'http://localhost:8080'],
    ]);
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.headers['access-control-allow-origin']).toBe('http://localhost:8080');
    expect(head.headers['access-control-expose-headers']).toContain('content-length');

    const log = JSON.parse((await request(port, 'GET', '/__test/requests')).body) as {
      data: { path: string; headers: [string, string][] }[];
    };
    const entry = log.data.find((item) => item.path === '/image/upload');
    // Names are compared with their exact case, so a logged "visitorid" would drop out and fail
    // the comparison. The filter also removes headers such as Host, while keeping the order of the
    // rest.
    const sent = (entry?.headers ?? []).filter(([name]) => identity.some(([wanted]) => wanted === name));
    expect(sent).toEqual(identity);

    // A stalled request the client gives up on does not keep the server from closing.
    const abort = new AbortController();
    const stalled = request(
      port,
      'GET',
      '/app/configuration',
      [['x-lumetta-fault', 'stall']],
      undefined,
      abort.signal,
    );
    // Lets the request reach the server first, so that the abort cuts off one already being held.
    await delay(100);
    abort.abort();
    await expect(stalled).rejects.toThrow();
    // And one still held is released when the server closes.
    const held = request(port, 'GET', '/app/configuration', [['x-lumetta-fault', 'stall']]);
    await delay(100);
    await app.close();
    // Read after the close, since closing is what gets the held request its 503.
    expect((await held).status).toBe(503);
  });
});
