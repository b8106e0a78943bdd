import type { FastifyRequest } from 'fastify';

import { requestPath } from './faults';

export interface LoggedFile {
  filename: string;
  mimetype: string;
  bytes: number;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  /** [name, value] pairs in the order and letter case received. */
  headers: [string, string][];
  /** Multipart text fields and file part info, filled in when the body is read. */
  fields: Record<string, string | LoggedFile>;
  time: string;
  /** Answer status, once answered. */
  status?: number;
}

export const REQUEST_LOG_LIMIT = 500;

/** Paths that are never logged: the test controls and result downloads. */
export function isLoggedPath(path: string): boolean {
  return !(path === '/__test' || path.startsWith('/__test/') || path.startsWith('/files/'));
}

/** The last REQUEST_LOG_LIMIT API requests, oldest first. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private readonly limit: number;

  constructor(limit = REQUEST_LOG_LIMIT) {
    this.limit = limit;
  }

  /** Records a request and answers its entry, or null when the path is not logged. */
  record(request: FastifyRequest): RequestLogEntry | null {
    const path = requestPath(request.url);
    if (!isLoggedPath(path)) return null;
    const entry: RequestLogEntry = {
      method: request.method,
      path,
      headers: pairs(request.raw.rawHeaders),
      fields: {},
      time: new Date().toISOString(),
    };
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return entry;
  }

  list(): RequestLogEntry[] {
    return this.entries.map((entry) => ({
      ...entry,
      headers: [...entry.headers],
      fields: { ...entry.fields },
    }));
  }

  clear(): void {
    this.entries = [];
  }
}

function pairs(raw: readonly string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) {
    result.push([raw[i] ?? '', raw[i + 1] ?? '']);
  }
  return result;
}
