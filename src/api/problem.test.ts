/*
 * Builds errors by hand, without sending a request, and checks the two conversions applied to
 * them. The first group fixes which kind of problem an error maps to, the second which text ends
 * up in the ApiError. That text is the backend's reason where it refused the request, and
 * otherwise the error's own message.
 */
import { AxiosError } from 'axios';

import { ApiError, toApiError, toApiProblem } from './problem';

/**
 * The response argument is what separates these from a failed connection: without it toApiProblem
 * finds no status and answers 'cannot-connect'. 'failed' is the client's message, so getting it
 * back means the body's was passed over.
 */
const withStatus = (status: number, data: unknown = {}) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: {} } as never,
  });

describe('toApiProblem', () => {
  it.each([
    ['a time-out', new AxiosError('timeout of 300000ms exceeded', 'ECONNABORTED'), { kind: 'timeout' }],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'cannot-connect' }],
    ['a 404', withStatus(404), { kind: 'client', status: 404 }],
    ['a 503', withStatus(503), { kind: 'server', status: 503 }],
    ['a plain error', new Error('x'), { kind: 'unknown' }],
    ['an ApiError', new ApiError('bad', { kind: 'bad-data' }), { kind: 'bad-data' }],
  ])('maps %s', (_case, error, problem) => {
    expect(toApiProblem(error)).toEqual(problem);
  });

  it("keeps the client's message", () => {
    expect(toApiError(new AxiosError('timeout of 300000ms exceeded', 'ECONNABORTED')).message).toBe(
      'timeout of 300000ms exceeded',
    );
  });
});

describe('toApiError', () => {
  const BUSY = 'The server is busy. Please try again in a few seconds.';
  it.each([
    [
      'a refusal with its reason',
      withStatus(422, { success: false, message: 'Not an image' }),
      'Not an image',
    ],
    ['a busy server with its reason', withStatus(503, { success: false, message: BUSY }), BUSY],
    [
      'a server fault, whatever its body says',
      withStatus(500, { message: 'Internal server error' }),
      'failed',
    ],
    ['a refusal without a reason', withStatus(400, '<html>'), 'failed'],
    ['a refusal with an empty reason', withStatus(400, { message: ' ' }), 'failed'],
  ])('gives %s', (_case, error, message) => {
    expect(toApiError(error).message).toBe(message);
  });
});
