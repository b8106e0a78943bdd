// One place that turns whatever the HTTP client threw into a typed problem.
import { isAxiosError } from 'axios';

import { isRecord } from '../utils/isRecord';

export type ApiProblemKind = 'timeout' | 'cannot-connect' | 'client' | 'server' | 'bad-data' | 'unknown';

export type ApiProblem = { kind: ApiProblemKind; status?: number };

export class ApiError extends Error {
  readonly problem: ApiProblem;

  constructor(message: string, problem: ApiProblem) {
    super(message);
    this.name = 'ApiError';
    this.problem = problem;
  }
}

export function toApiProblem(error: unknown): ApiProblem {
  if (error instanceof ApiError) return error.problem;
  if (!isAxiosError(error)) return { kind: 'unknown' };
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
  const status = error.response?.status;
  if (status === undefined) return { kind: 'cannot-connect' };
  if (status >= 500) return { kind: 'server', status };
  if (status >= 400) return { kind: 'client', status };
  return { kind: 'unknown', status };
}

/** The reason the backend gave for refusing the request (a 4xx, or a 503 when it is busy), if any. */
export function refusalMessage(error: unknown): string | null {
  if (!isAxiosError(error) || !error.response) return null;
  const { status, data } = error.response;
  const refused = (status >= 400 && status < 500) || status === 503;
  const message = refused && isRecord(data) ? data.message : null;
  return typeof message === 'string' && message.trim() ? message : null;
}

/**
 * Keeps the client's own message (the enhance screen shows it), or the backend's reason where it
 * refused the request, and attaches the problem.
 */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const message = refusalMessage(error) ?? (error instanceof Error ? error.message : String(error));
  return new ApiError(message, toApiProblem(error));
}
