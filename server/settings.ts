import path from 'node:path';

import { parseFaultSetting, type FaultSetting } from './faults';

/** Runtime settings of the local backend, read from the environment. */
export interface Settings {
  port: number;
  host: string;
  /** Base of every address the server answers; null = derive from the listening port. */
  publicUrl: string | null;
  allowedOrigins: string[];
  dataDir: string;
  maxUploadMb: number;
  /** Enables the /__test endpoints and the x-lumetta-fault header. */
  testControls: boolean;
  /** Fault applied to every API endpoint, or null. */
  fault: FaultSetting | null;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:8080', 'http://localhost:8080'];
export const DEFAULT_MAX_UPLOAD_MB = 25;

type Env = Readonly<Record<string, string | undefined>>;

function readText(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function readNumber(env: Env, name: string, fallback: number, check: (n: number) => boolean): number {
  const text = readText(env, name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || !check(value)) {
    throw new Error(`Invalid ${name}: "${text}"`);
  }
  return value;
}

export function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function loadSettings(env: Env = process.env): Settings {
  const port = readNumber(
    env,
    'BACKEND_PORT',
    DEFAULT_PORT,
    (n) => Number.isInteger(n) && n >= 0 && n < 65536,
  );
  const publicUrl = readText(env, 'BACKEND_PUBLIC_URL');
  const origins = readText(env, 'BACKEND_ALLOWED_ORIGINS');
  const faultText = readText(env, 'BACKEND_FAULT');
  const fault = faultText === undefined ? null : parseFaultSetting(faultText);
  if (fault === undefined) {
    throw new Error(`Invalid BACKEND_FAULT: "${faultText}" (use fail, stall, malformed or none)`);
  }
  return {
    port,
    host: readText(env, 'BACKEND_HOST') ?? DEFAULT_HOST,
    publicUrl: publicUrl === undefined ? null : trimTrailingSlash(publicUrl),
    allowedOrigins:
      origins === undefined
        ? [...DEFAULT_ALLOWED_ORIGINS]
        : origins
            .split(',')
            .map((origin) => trimTrailingSlash(origin.trim()))
            .filter((origin) => origin !== ''),
    dataDir: readText(env, 'BACKEND_DATA_DIR') ?? path.resolve('.server-data', 'local'),
    maxUploadMb: readNumber(env, 'BACKEND_MAX_UPLOAD_MB', DEFAULT_MAX_UPLOAD_MB, (n) => n > 0),
    testControls: readText(env, 'BACKEND_TEST_CONTROLS') === '1',
    fault,
  };
}
