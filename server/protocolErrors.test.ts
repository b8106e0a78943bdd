/*
 * Sends malformed or oversized requests as raw text, since an HTTP client would not let most of
 * them out. Each must come back with its status and the JSON error shape used by the app. Some are
 * refused by Node's parser and others by the router, so both error handlers are exercised.
 */
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { closeApps, makeApp } from './testing/helpers';

afterEach(closeApps);

async function listen(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('not listening');
  return address.port;
}

/** Sends raw bytes and answers the status and body the server wrote before closing. */
function rawRequest(
  port: number,
  text: string,
): Promise<{ status: number; contentType: string; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    // The answer counts as complete when the connection closes, so no length or chunk parsing is
    // needed. If nothing was received, the status becomes NaN and the comparison fails.
    socket.on('close', () => {
      const answer = Buffer.concat(chunks).toString('utf8');
      const [head = '', body = ''] = answer.split('\r\n\r\n');
      resolve({
        status: Number(head.split(' ')[1]),
        contentType: /content-type: ([^\r\n]+)/i.exec(head)?.[1] ?? '',
        body,
      });
    });
  });
}

/**
 * Ends with its own line break, so a case can append another header, or one more break to finish
 * the head.
 */
const host = 'Host: 127.0.0.1\r\n';

describe('refusals below the routes', () => {
  // Parser refusals close the socket themselves. The last two cases are answered by the router, so
  // they ask for the connection to be closed.
  it.each([
    [
      'headers too large',
      431,
      `GET /app/configuration HTTP/1.1\r\n${host}X-Big: ${'b'.repeat(20_000)}\r\n\r\n`,
    ],
    [
      'conflicting length headers',
      400,
      `POST /user/create HTTP/1.1\r\n${host}Content-Length: 5\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
    ],
    [
      'two different Content-Length headers',
      400,
      `POST /user/create HTTP/1.1\r\n${host}Content-Length: 5\r\nContent-Length: 7\r\n\r\nhello`,
    ],
    ['a broken request line', 400, `GET /app/configuration HTTP/9\r\n${host}\r\n`],
    ['a bad URL', 400, `GET /files/%E0%A4%A HTTP/1.1\r\n${host}Connection: close\r\n\r\n`],
    [
      'a file name over the length limit',
      414,
      `GET /files/${'a'.repeat(200)}.png HTTP/1.1\r\n${host}Connection: close\r\n\r\n`,
    ],
  ])('%s → %i in the app error shape', async (_name, status, text) => {
    const port = await listen(makeApp());
    const answer = await rawRequest(port, text);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(answer.body)).toEqual({ success: false, message: expect.any(String) });
  });
});
