import os from 'node:os';
import path from 'node:path';

import { parseFaultSetting, type FaultSetting } from './faults';
import { MAX_PIXELS } from './imaging/inspect';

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
  /** Image jobs (upload, enhance, remove background) that run at once. */
  jobConcurrency: number;
  /** Image requests that may wait for a job slot; beyond them the answer is a 503. */
  jobQueueLength: number;
  /** Most pixels the remove-background mask is computed on; larger images are downscaled for it. */
  jobPixelBudget: number;
  /** Result files older than this are removed. */
  fileMaxAgeHours: number;
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:8080', 'http://localhost:8080'];
export const DEFAULT_MAX_UPLOAD_MB = 25;
export const DEFAULT_JOB_QUEUE_LENGTH = 16;
export const DEFAULT_JOB_PIXEL_BUDGET = 1_000_000;
export const DEFAULT_FILE_MAX_AGE_HOURS = 24;
/** libuv's thread pool size when UV_THREADPOOL_SIZE is not set. */
const LIBUV_DEFAULT_THREADS = 4;

/**
 * Half the cores, but two threads fewer than libuv's pool: each running job
 * holds a pool thread while sharp works, and file downloads need the others.
 */
export function defaultJobConcurrency(cores: number, poolThreads: number): number {
  return Math.max(1, Math.min(Math.floor(cores / 2), poolThreads - 2));
}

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
  const wholeFrom = (min: number) => (n: number) => Number.isInteger(n) && n >= min;
  const poolThreads = readNumber(env, 'UV_THREADPOOL_SIZE', LIBUV_DEFAULT_THREADS, wholeFrom(1));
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
    jobConcurrency: readNumber(
      env,
      'BACKEND_JOB_CONCURRENCY',
      defaultJobConcurrency(os.availableParallelism(), poolThreads),
      wholeFrom(1),
    ),
    jobQueueLength: readNumber(env, 'BACKEND_JOB_QUEUE', DEFAULT_JOB_QUEUE_LENGTH, wholeFrom(0)),
    jobPixelBudget: readNumber(
      env,
      'BACKEND_JOB_PIXEL_BUDGET',
      DEFAULT_JOB_PIXEL_BUDGET,
      (n) => wholeFrom(1)(n) && n <= MAX_PIXELS,
    ),
    fileMaxAgeHours: readNumber(env, 'BACKEND_FILE_MAX_AGE_HOURS', DEFAULT_FILE_MAX_AGE_HOURS, (n) => n > 0),
  };
}
