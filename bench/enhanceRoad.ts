// The enhance road against a bare request, in headless Chromium on the local backend: the time from
// the action press (rewarded ad off) to the compare view showing the result picture, beside a bare
// page that sends the same multipart request with fetch and shows the answered image in an <img>
// (loaded, decoded and a frame on; the app's result view hides its placeholder a frame after the
// browser has loaded the picture).
// A 1-megapixel and a 12-megapixel photo, interleaved, 5 runs each. Prints the medians and their
// ratio per photo; exits 1 when the road takes more than 1.2 times the bare request.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';
import sharp from 'sharp';

import { findChromium } from '../scripts/chromium.mjs';

/**
 * An odd count, so `median` picks a run that really happened: with 5 runs it is the third fastest.
 */
const RUNS = 5;
const LIMIT = 1.2;
/**
 * The labels key the `times` map in `main`, so they must differ from each other.
 */
const PHOTOS = [
  { label: '1 MP', width: 1000, height: 1000 },
  { label: '12 MP', width: 4000, height: 3000 },
] as const;

/**
 * The hooks `roadRun` calls in the page. The outer two levels are optional because it polls for
 * them while the app is still starting.
 */
type Hooked = {
  __lumetta?: {
    navigation?: { navigate(name: string, params?: object): void; currentRoute(): string };
    fileSystem: {
      makeDirectory(path: string, options: object): Promise<void>;
      writeBase64(path: string, data: string): Promise<void>;
    };
    fileStartup: { filesReady(): Promise<void> };
  };
};

const children: ChildProcess[] = [];
// Each child leads its own process group, so npx's grandchildren (the servers) stop with it.
const stopAll = () =>
  children.forEach((child) => {
    // Caught per child, so one group that has ended does not keep the others from being signalled.
    // This matters because `stopAll` can run more than once: from `main`, its error handler and
    // the exit event.
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  });
process.on('exit', stopAll);

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // The address is read before closing, and the promise settles only once the port is
      // released, so a server can then bind it.
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitFor(url: string): Promise<void> {
  // 300 tries with 200 ms between them give a server about a minute, plus the time the requests
  // take. An answer with an error status counts as not ready.
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} never answered`);
}

function start(command: string, args: string[], env: Record<string, string>): void {
  // `detached` makes the child the leader of a new process group; without it the negative pid in
  // `stopAll` would name no group of ours.
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  children.push(child);
}

async function noisyJpeg(width: number, height: number): Promise<string> {
  const pixels = Buffer.alloc(width * height * 3);
  // A fixed pattern rather than random values, so each bench run encodes the same picture. As 7919
  // leaves 138 when divided by 251, the bytes go 0, 138, 25, 163 and stay within 0 to 250.
  // Neighbours differ strongly, which keeps the JPEG from shrinking to almost nothing as a flat
  // colour would.
  for (let index = 0; index < pixels.length; index += 1) pixels[index] = (index * 7919) % 251;
  const bytes = await sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer();
  return bytes.toString('base64');
}

/**
 * The clock starts after the base64 text has become a Blob, so that conversion is not counted.
 * `answered` includes reading and parsing the JSON body.
 */
const BARE_PAGE = `<!doctype html><html><body><script>
window.run = async (backend, base64, width, height) => {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const file = new Blob([bytes], { type: 'image/jpg' });
  const start = performance.now();
  const form = new FormData();
  form.append('image', file, 'photo.jpg');
  for (const [name, value] of [['version', 'v1.4'], ['scale', '2'], ['width', width], ['height', height]]) form.append(name, String(value));
  const answer = await (await fetch(backend + '/enhance/v1/create-sync-free-task', { method: 'POST', body: form })).json();
  const answered = performance.now() - start;
  const image = new Image();
  await new Promise((resolve, reject) => { image.onload = resolve; image.onerror = reject; image.src = answer.data.image; document.body.append(image); });
  const loaded = performance.now() - start;
  // Shown: decoded (as the app's image view waits for) and painted in the next frame.
  await image.decode();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return { total: performance.now() - start, phases: { answered, loaded } };
};
</script></body></html>`;

/** The bare page is a file of the served build, so it runs from the same loopback origin as the app. */
const BARE_FILE = '__bench_bare.html';

async function bareRun(
  page: Page,
  backendUrl: string,
  base64: string,
  size: { width: number; height: number },
) {
  // Loaded anew for each run and before the page's own clock starts, so navigation is not part of
  // the total.
  await page.goto(`/${BARE_FILE}`);
  return page.evaluate(
    ([backend, data, width, height]) =>
      (window as unknown as { run(...args: unknown[]): Promise<Timed> }).run(backend, data, width, height),
    [backendUrl, base64, size.width, size.height] as const,
  );
}

async function roadRun(page: Page, base64: string, size: { width: number; height: number }) {
  // A fresh document per run clears `pressedAt` and the resource timings, so the entries found
  // below belong to this run.
  await page.goto('/');
  await page.waitForFunction(
    () => (globalThis as Hooked).__lumetta?.navigation?.currentRoute() === 'Home',
    undefined,
    { timeout: 30_000 },
  );
  const file = 'file:///documents/picked/photo.jpg';
  await page.evaluate(
    async ({ path: target, data, width, height }) => {
      const hooks = (globalThis as Hooked).__lumetta!;
      // The photo is written only after the app reports its files ready, and before navigating, so
      // the Enhance screen is given a uri that already has its data.
      await hooks.fileStartup.filesReady();
      await hooks.fileSystem.makeDirectory('file:///documents/picked/', { intermediates: true });
      await hooks.fileSystem.writeBase64(target, data);
      const image = { uri: target, width, height, filename: 'photo.jpg', filesize: 0, extension: 'jpg' };
      hooks.navigation!.navigate('Enhance', { image });
    },
    { path: file, data: base64, ...size },
  );
  await page.getByTestId('enhance-actions-button').waitFor();
  // The press waits until the progress element is gone from the page.
  await page.getByTestId('enhance-actions-progress').waitFor({ state: 'detached' });
  // Timed in the page: from the press to the moment the result picture has loaded on the compare view.
  await page.evaluate(() => {
    const state = window as unknown as { pressedAt?: number; shownAt?: Promise<number> };
    // Listening in the capture phase on the document stamps the time before the button's own
    // handlers run, so their work is counted. `??=` keeps the first click.
    document.addEventListener('click', () => (state.pressedAt ??= performance.now()), { capture: true });
    state.shownAt = new Promise((resolve) => {
      const look = () => {
        const image = document.querySelector<HTMLImageElement>('[data-testid="compare-after"] img');
        const waiting = document.querySelector('[data-testid="compare-after-placeholder"]');
        // `complete` is also true for an image that failed to load, hence the check on its width.
        // Looking once a frame makes the moment exact to about one frame.
        if (image?.complete && image.naturalWidth > 0 && !waiting) resolve(performance.now());
        else requestAnimationFrame(look);
      };
      look();
    });
  });
  await page.getByTestId('enhance-actions-button').click();
  return page.evaluate(async () => {
    const state = window as unknown as { pressedAt: number; shownAt: Promise<number> };
    const shownAt = await state.shownAt;
    const entry = (part: string) =>
      performance.getEntriesByType('resource').find((timing) => timing.name.includes(part)) as
        PerformanceResourceTiming | undefined;
    const upload = entry('/enhance/v1/create-sync-free-task');
    const result = entry('/files/enhanced-');
    // A request that was not found gives NaN for its phase and leaves the total untouched.
    const since = (moment: number | undefined) => (moment ?? NaN) - state.pressedAt;
    return {
      total: shownAt - state.pressedAt,
      phases: {
        'request sent': since(upload?.startTime),
        answered: since(upload?.responseEnd),
        'result fetched': since(result?.responseEnd),
      },
    };
  });
}

/**
 * Milliseconds. Phases are counted from the same start as the total, so they are points in time
 * along the run and do not add up to it.
 */
type Timed = { total: number; phases: Record<string, number> };

/**
 * Sorts a copy, so the printed runs keep their order. For 9, 3, 7, 1, 5 it takes index 2 of the
 * sorted list, 5; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main() {
  // `||` rather than `??`, because an unset variable becomes NaN here, and that must fall through
  // to a free port as well.
  const [appPort, backendPort] = [
    Number(process.env.E2E_APP_PORT) || (await freePort()),
    Number(process.env.E2E_BACKEND_PORT) || (await freePort()),
  ];
  const appUrl = `http://127.0.0.1:${appPort}`;
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const dist = process.env.E2E_DIST ?? 'dist-bench';
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumetta-bench-'));
  // Blocks until the build is done. The ports are chosen earlier because the backend's address is
  // handed to the build.
  execFileSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: dist, EXPO_PUBLIC_BACKEND_URL: backendUrl },
  });
  // Must follow the build, as writing a file does not create the folder it goes in.
  writeFileSync(path.join(dist, BARE_FILE), BARE_PAGE);
  start('npx', ['tsx', 'server/main.ts'], {
    BACKEND_PORT: String(backendPort),
    BACKEND_ALLOWED_ORIGINS: appUrl,
    BACKEND_DATA_DIR: dataDir,
  });
  start('node', ['scripts/serve-web.mjs'], { APP_PORT: String(appPort), WEB_DIST: dist });
  await Promise.all([waitFor(`${backendUrl}/app/configuration`), waitFor(appUrl)]);

  // Declared outside the `try` so that `finally` can reach it; it is still null when the launch
  // fails.
  let browser: Browser | null = null;
  let over = false;
  try {
    browser = await chromium.launch({ executablePath: findChromium() as string });
    const context = await browser.newContext({ baseURL: appUrl, viewport: { width: 412, height: 892 } });
    // tsx keeps function names with a helper that the page does not have.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    // Runs before the page's scripts on every navigation, so each reload in `roadRun` starts with
    // the same settings, ads off and consent answered.
    await context.addInitScript(() => {
      const overrides = {
        remoteConfig: {
          inter_splash: false,
          reward_enhancewithad: false,
          native_pre_enhance: false,
          native_result_enhance: false,
        },
      };
      localStorage.setItem('lumetta:overrides', JSON.stringify(overrides));
      localStorage.setItem('lumetta:permissions', JSON.stringify({ photoLibrary: 'granted' }));
      localStorage.setItem('lumetta:consent', JSON.stringify({ purposeConsents: '11111111111' }));
    });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`page: ${message.text()}`);
    });
    // Encoded once, ahead of the runs, so both sides send the same bytes and the encoding is not
    // timed.
    const photos = await Promise.all(
      PHOTOS.map(async (photo) => ({ ...photo, base64: await noisyJpeg(photo.width, photo.height) })),
    );
    const times = new Map(photos.map((photo) => [photo.label, { road: [] as Timed[], bare: [] as Timed[] }]));
    // Road and bare alternate for each photo, so a machine that slows down midway affects both
    // sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const photo of photos) {
        const entry = times.get(photo.label)!;
        entry.road.push(await roadRun(page, photo.base64, photo));
        entry.bare.push(await bareRun(page, backendUrl, photo.base64, photo));
      }
    }
    const totals = (runs: Timed[]) => runs.map((timed) => timed.total);
    // Phase names come from the first run. Each phase has its own median, so the figures on a line
    // may stem from different runs.
    const phases = (runs: Timed[]) =>
      Object.keys(runs[0]?.phases ?? {})
        .map((phase) => `${phase} ${median(runs.map((timed) => timed.phases[phase] ?? NaN)).toFixed(0)} ms`)
        .join(', ');
    for (const [label, { road, bare }] of times) {
      const ratio = median(totals(road)) / median(totals(bare));
      // Once true it stays true, while the remaining photos are still printed. Medians of 600 and
      // 500 ms give 1.2 and pass; 610 and 500 give 1.22 and fail.
      over ||= ratio > LIMIT;
      console.log(
        `${label}: road median ${median(totals(road)).toFixed(0)} ms, bare median ${median(totals(bare)).toFixed(0)} ms, ratio ${ratio.toFixed(2)} (limit ${LIMIT})`,
      );
      console.log(
        `  road runs ${totals(road)
          .map((ms) => ms.toFixed(0))
          .join(', ')} (${phases(road)})`,
      );
      console.log(
        `  bare runs ${totals(bare)
          .map((ms) => ms.toFixed(0))
          .join(', ')} (${phases(bare)})`,
      );
    }
  } finally {
    // The browser and servers are told to stop before the folders they use are deleted. The build
    // folder goes too, even when `E2E_DIST` named it.
    await browser?.close();
    stopAll();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(dist, { recursive: true, force: true });
  }
  process.exit(over ? 1 : 0);
}

// An error ends with the same exit code 1 as a road over the limit; the printed error tells them
// apart.
void main().catch((error: unknown) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
