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
/** Characters of header, path and field text the log holds at most; the oldest entries go first. */
export const REQUEST_LOG_MAX_CHARS = 4_000_000;
/** Field values and file names are kept up to this many characters, then cut with "…". */
export const LOGGED_TEXT_LENGTH = 256;

/** Paths that are never logged: the test controls and result downloads. */
export function isLoggedPath(path: string): boolean {
  return !(path === '/__test' || path.startsWith('/__test/') || path.startsWith('/files/'));
}

/** The last REQUEST_LOG_LIMIT API requests within REQUEST_LOG_MAX_CHARS, oldest first. */
export class RequestLog {
  private entries: RequestLogEntry[] = [];
  private readonly sizes = new Map<RequestLogEntry, number>();
  private chars = 0;
  private readonly limit: number;
  private readonly maxChars: number;

  constructor(limit = REQUEST_LOG_LIMIT, maxChars = REQUEST_LOG_MAX_CHARS) {
    this.limit = limit;
    this.maxChars = maxChars;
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
    this.sizes.set(entry, 0);
    this.grow(
      entry,
      path.length + entry.headers.reduce((sum, [name, value]) => sum + name.length + value.length, 0),
    );
    return entry;
  }

  /** Adds a multipart part to a request's entry, its text cut short. */
  noteField(entry: RequestLogEntry, name: string, value: string | LoggedFile): void {
    if (!this.sizes.has(entry)) return; // already dropped
    const kept = typeof value === 'string' ? cut(value) : { ...value, filename: cut(value.filename) };
    entry.fields[name] = kept;
    this.grow(
      entry,
      name.length + (typeof kept === 'string' ? kept.length : kept.filename.length + kept.mimetype.length),
    );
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
    this.sizes.clear();
    this.chars = 0;
  }

  private grow(entry: RequestLogEntry, chars: number): void {
    this.sizes.set(entry, (this.sizes.get(entry) ?? 0) + chars);
    this.chars += chars;
    while (this.entries.length > this.limit || (this.chars > this.maxChars && this.entries.length > 1)) {
      const oldest = this.entries.shift();
      if (!oldest) break;
      this.chars -= this.sizes.get(oldest) ?? 0;
      this.sizes.delete(oldest);
    }
  }
}

function cut(text: string): string {
  return text.length > LOGGED_TEXT_LENGTH ? `${text.slice(0, LOGGED_TEXT_LENGTH)}…` : text;
}

function pairs(raw: readonly string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) {
    result.push([raw[i] ?? '', raw[i + 1] ?? '']);
  }
  return result;
}
