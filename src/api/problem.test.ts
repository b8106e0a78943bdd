import { AxiosError } from 'axios';

import { ApiError, toApiError, toApiProblem } from './problem';

const withStatus = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, null, {
    status,
    data: {},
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
