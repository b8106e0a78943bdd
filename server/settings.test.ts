/*
 * Checks how environment variables become settings, and the rule for the default number of
 * parallel jobs. Each test hands `loadSettings` its own object in place of `process.env`, so the
 * machine's variables play no part. Its core count still does, so expectations that depend on it
 * call `defaultJobConcurrency` themselves.
 */
import os from 'node:os';
import path from 'node:path';

import { defaultJobConcurrency, loadSettings } from './settings';

describe('loadSettings', () => {
  it('has the documented defaults', () => {
    expect(loadSettings({})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      publicUrl: null,
      allowedOrigins: ['http://127.0.0.1:8080', 'http://localhost:8080'],
      dataDir: path.resolve('.server-data', 'local'),
      maxUploadMb: 25,
      testControls: false,
      fault: null,
      jobConcurrency: defaultJobConcurrency(os.availableParallelism(), 4),
      jobQueueLength: 16,
      jobPixelBudget: 1_000_000,
      fileMaxAgeHours: 24,
    });
  });

  it('reads every variable', () => {
    // Every value differs from its default, so an unread variable would show. The origins cover a
    // space after the comma, a trailing slash and an empty last item.
    const settings = loadSettings({
      BACKEND_PORT: '9000',
      BACKEND_HOST: '0.0.0.0',
      BACKEND_PUBLIC_URL: 'http://lumetta.local:9000/',
      BACKEND_ALLOWED_ORIGINS: 'http://a.test, http://b.test/ ,',
      BACKEND_DATA_DIR: '/tmp/lumetta-data',
      BACKEND_MAX_UPLOAD_MB: '5',
      BACKEND_TEST_CONTROLS: '1',
      BACKEND_FAULT: 'stall',
      BACKEND_JOB_CONCURRENCY: '3',
      BACKEND_JOB_QUEUE: '0',
      BACKEND_JOB_PIXEL_BUDGET: '250000',
      BACKEND_FILE_MAX_AGE_HOURS: '0.5',
    });
    expect(settings).toEqual({
      port: 9000,
      host: '0.0.0.0',
      publicUrl: 'http://lumetta.local:9000',
      allowedOrigins: ['http://a.test', 'http://b.test'],
      dataDir: '/tmp/lumetta-data',
      maxUploadMb: 5,
      testControls: true,
      fault: 'stall',
      jobConcurrency: 3,
      jobQueueLength: 0,
      jobPixelBudget: 250_000,
      fileMaxAgeHours: 0.5,
    });
  });

  it('derives the job concurrency from the cores and the libuv pool', () => {
    // With 64 threads the pool rarely sets the limit: 8 cores give 4 jobs, against 2 with the
    // default pool.
    expect(loadSettings({ UV_THREADPOOL_SIZE: '64' }).jobConcurrency).toBe(
      defaultJobConcurrency(os.availableParallelism(), 64),
    );
  });

  it('enables test controls only for "1"', () => {
    expect(loadSettings({ BACKEND_TEST_CONTROLS: 'true' }).testControls).toBe(false);
  });

  it.each([
    ['BACKEND_PORT', 'eighty'],
    ['BACKEND_PORT', '70000'],
    ['BACKEND_MAX_UPLOAD_MB', '0'],
    ['BACKEND_FAULT', 'explode'],
    ['BACKEND_JOB_CONCURRENCY', '0'],
    ['BACKEND_JOB_QUEUE', '1.5'],
    ['BACKEND_JOB_PIXEL_BUDGET', '65000000'],
    ['BACKEND_FILE_MAX_AGE_HOURS', '0'],
  ])('refuses %s=%s', (name, value) => {
    // Matching on the name makes sure the message tells which variable is wrong.
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });
});

describe('defaultJobConcurrency', () => {
  // With 16 cores and 6 threads it is min(8, 4) = 4. With 2 and 2 it is min(1, 0) = 0, raised to
  // 1.
  it.each([
    [1, 4, 1],
    [4, 4, 2],
    [16, 4, 2],
    [16, 16, 8],
    [16, 6, 4],
    [2, 2, 1],
  ])('%i cores, %i pool threads → %i jobs', (cores, poolThreads, jobs) => {
    expect(defaultJobConcurrency(cores, poolThreads)).toBe(jobs);
  });
});
