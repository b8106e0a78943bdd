// The local backend under a burst of image jobs: 20 remove-backgrounds of 64-megapixel PNGs and 50
// enhances of 1-megapixel JPEGs at once, while a small file and the user endpoint are polled. Prints the
// backend's peak memory, the polled requests' p95 latency against the same requests on an idle backend,
// and how every job was answered. Exits 1 when a limit is passed or a request went unanswered.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { loadSettings } from '../server/settings';
import { backendListening } from './shared/appUnderTest';

const REMOVE_BG_JOBS = 20;
const ENHANCE_JOBS = 50;
const BIG_SIDE = 8000; // 64 megapixels
const SMALL_SIDE = 1000; // 1 megapixel
const IDLE_SAMPLES = 100;
const MEMORY_LIMIT_BYTES = 2 * 1024 ** 3;
const FILES_P95_LIMIT_MS = 100;
const DEADLINE_MS = 150_000;
const VISITOR = 'bench-visitor';

/** The backend under test, stopped on every way out. */
let backend: ChildProcess | null = null;

interface Timed {
  status: number;
  ms: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Resident memory of a process, in bytes: now (VmRSS) and its peak so far (VmHWM). */
function memoryOf(pid: number): { now: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (field: string): number =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0);
  return { now: kb('VmRSS') * 1024, peak: kb('VmHWM') * 1024 };
}

async function startBackend(port: number, dataDir: string): Promise<ChildProcess> {
  // One process (no tsx CLI in between), so its pid is the backend's.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_DATA_DIR: dataDir, BACKEND_TEST_CONTROLS: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return backendListening(child, port);
}

async function timed(url: string, init?: RequestInit): Promise<Timed> {
  const start = performance.now();
  try {
    const response = await fetch(url, init);
    await response.arrayBuffer();
    return { status: response.status, ms: performance.now() - start };
  } catch {
    return { status: 0, ms: performance.now() - start }; // no answer
  }
}

function p95(samples: readonly Timed[]): number {
  const sorted = samples.map((sample) => sample.ms).sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
}

function imageForm(data: Buffer, filename: string, type: string): FormData {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(data)], { type }), filename);
  return form;
}

/** Answers counted by status: "200 ×12, 503 ×8". */
function tally(answers: readonly Timed[]): string {
  const counts = new Map<number, number>();
  for (const { status } of answers) counts.set(status, (counts.get(status) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${status === 0 ? 'no answer' : status} ×${count}`)
    .join(', ');
}

async function fixtures(): Promise<{ big: Buffer; small: Buffer; tiny: Buffer }> {
  const side = BIG_SIDE;
  const bigSvg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><rect width="100%" height="100%" fill="#fff"/>` +
    `<circle cx="${side / 2}" cy="${side / 2}" r="${side * 0.3}" fill="#1e88e5"/></svg>`;
  const smallSvg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SMALL_SIDE}" height="${SMALL_SIDE}"><defs><linearGradient id="g">` +
    `<stop offset="0" stop-color="#203080"/><stop offset="1" stop-color="#f0c040"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/><circle cx="500" cy="500" r="250" fill="#c02020"/></svg>`;
  const [big, small, tiny] = await Promise.all([
    sharp(Buffer.from(bigSvg), { limitInputPixels: false }).png({ palette: true }).toBuffer(),
    sharp(Buffer.from(smallSvg)).jpeg({ quality: 90 }).toBuffer(),
    sharp({ create: { width: 32, height: 32, channels: 3, background: '#3080c0' } })
      .jpeg()
      .toBuffer(),
  ]);
  return { big, small, tiny };
}

async function main(): Promise<boolean> {
  const settings = loadSettings(process.env);
  const { big, small, tiny } = await fixtures();
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumetta-bench-'));
  const child = await startBackend(port, dataDir);
  backend = child;
  const pid = child.pid ?? 0;
  try {
    const user = { headers: { visitorId: VISITOR } };
    await fetch(`${base}/user/create`, { method: 'POST', ...user });
    const upload = await fetch(`${base}/image/upload`, {
      method: 'POST',
      body: imageForm(tiny, 'tiny.jpg', 'image/jpeg'),
    });
    const fileUrl = ((await upload.json()) as { data: { imageUrl: string } }).data.imageUrl;

    const idleFiles: Timed[] = [];
    const idleUser: Timed[] = [];
    for (let i = 0; i < IDLE_SAMPLES; i += 1) {
      idleFiles.push(await timed(fileUrl));
      idleUser.push(await timed(`${base}/user`, user));
    }
    const idleMemory = memoryOf(pid).now;

    const started = performance.now();
    const removeBg: Promise<Timed>[] = [];
    const enhance: Promise<Timed>[] = [];
    // Interleaved, so both kinds reach the queue before it fills.
    for (let i = 0; i < Math.max(REMOVE_BG_JOBS, ENHANCE_JOBS); i += 1) {
      if (i < REMOVE_BG_JOBS) {
        const body = imageForm(big, 'big.png', 'image/png');
        removeBg.push(timed(`${base}/removebg/v2/free-sync-file`, { method: 'POST', body }));
      }
      if (i < ENHANCE_JOBS) {
        const body = imageForm(small, 'small.jpg', 'image/jpeg');
        enhance.push(timed(`${base}/enhance/v1/create-sync-free-task`, { method: 'POST', body }));
      }
    }
    let burstOver = false;
    const burst = Promise.all([Promise.all(removeBg), Promise.all(enhance)]).finally(() => {
      burstOver = true;
    });
    const busyFiles: Timed[] = [];
    const busyUser: Timed[] = [];
    while (!burstOver) {
      busyFiles.push(await timed(fileUrl));
      busyUser.push(await timed(`${base}/user`, user));
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const [removeBgAnswers, enhanceAnswers] = await burst;
    const seconds = (performance.now() - started) / 1000;
    const peakMemory = memoryOf(pid).peak;

    const answers = [...removeBgAnswers, ...enhanceAnswers];
    const allAnswered = answers.every(({ status }) => status === 200 || status === 503);
    const pollsAnswered = [...busyFiles, ...busyUser].every(({ status }) => status === 200);
    const filesP95 = p95(busyFiles);
    const mb = (bytes: number): string => `${(bytes / 1024 ** 2).toFixed(0)} MB`;
    const ms = (value: number): string => `${value.toFixed(1)} ms`;
    const ratio = (busy: Timed[], idle: Timed[]): string => `×${(p95(busy) / p95(idle)).toFixed(2)}`;

    console.log(
      `jobs at once ${settings.jobConcurrency}, queue ${settings.jobQueueLength}, burst ${seconds.toFixed(1)} s`,
    );
    console.log(
      `remove background (${REMOVE_BG_JOBS} × ${BIG_SIDE}x${BIG_SIDE} PNG, ${(big.length / 1024).toFixed(0)} KB): ${tally(removeBgAnswers)}`,
    );
    console.log(`enhance (${ENHANCE_JOBS} × ${SMALL_SIDE}x${SMALL_SIDE} JPEG): ${tally(enhanceAnswers)}`);
    console.log(`every job answered with success or the queue's 503: ${allAnswered ? 'yes' : 'NO'}`);
    console.log(`peak memory ${mb(peakMemory)} (idle ${mb(idleMemory)}, limit ${mb(MEMORY_LIMIT_BYTES)})`);
    console.log(
      `/files p95 during the burst ${ms(filesP95)} over ${busyFiles.length} requests, ${ratio(busyFiles, idleFiles)} ` +
        `the idle ${ms(p95(idleFiles))} (limit ${FILES_P95_LIMIT_MS} ms)`,
    );
    console.log(
      `/user p95 during the burst ${ms(p95(busyUser))}, ${ratio(busyUser, idleUser)} the idle ${ms(p95(idleUser))}`,
    );
    console.log(`polled requests all answered 200: ${pollsAnswered ? 'yes' : 'NO'}`);
    return allAnswered && pollsAnswered && peakMemory < MEMORY_LIMIT_BYTES && filesP95 < FILES_P95_LIMIT_MS;
  } finally {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    backend = null;
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const deadline = setTimeout(() => {
  console.error(`Gave up after ${DEADLINE_MS / 1000} s`);
  backend?.kill('SIGKILL');
  process.exit(1);
}, DEADLINE_MS);

main().then(
  (withinLimits) => {
    clearTimeout(deadline);
    process.exit(withinLimits ? 0 : 1);
  },
  (error: unknown) => {
    console.error(error);
    backend?.kill('SIGKILL');
    process.exit(1);
  },
);
