// The editor's export: frames of 1080 x 1920, 1920 x 1920 and 5000 x 5000 with 0, 10 and 50 stickers
// (half glow-text, half 1920-wide photos) composed to PNG bytes by the browser build's editor, staged
// through its test hook, and the same scene loaded, drawn at the same pixel size and encoded by a bare
// canvaskit page, each in headless Chromium. Both pages first show the scene on screen on one engine
// and settle, so each export starts from the same state: the pictures decoded, the heaps collected.
// Prints for both the median time of a few exports and their peak memory (the most resident memory an
// export added to the page's renderer: what the wasm and JS heaps really touch, not the chunks a heap
// reserves; the first export's, as later ones reuse its pages; Linux only), and the ratios; exits 1
// when an export takes over 1.3 times the bare page's time or memory.
// BENCH_REUSE_BUILD=1 reuses an earlier build in E2E_DIST.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { AREA, benchScene, photoJpeg, type BenchScene } from './editorCanvas/scene';
import { buildApp, percentile } from './shared/appUnderTest';
import { runBench, withBenchApp } from './shared/benchApp';
import { ownRenderers, residentBytes, resetPeak } from './shared/rendererMemory';
import type { Rect, Size } from '../src/screens/BgEdit/geometry';

const FRAMES: Size[] = [
  { width: 1080, height: 1920 },
  { width: 1920, height: 1920 },
  { width: 5000, height: 5000 },
];
const COUNTS = [0, 10, 50];
const RUNS = 3;
const RATIO_LIMIT = 1.3;
const SETTLE_MS = 2500;

const appPort = Number(process.env.E2E_APP_PORT ?? 18170);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18870);
const dist = process.env.E2E_DIST ?? 'dist-export';
const appUrl = `http://127.0.0.1:${appPort}`;

type Figures = { ms: number; memoryMb: number };
type Timing = { ms: number; bytes: number };
type Measured = Timing & { memory: number };

const MB = 1024 * 1024;

async function withPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: AREA, deviceScaleFactor: 1 });
  try {
    // tsx names the functions of the callbacks below with a helper the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    // A returning user on Home: no start-up ad, the consent answered.
    await context.addInitScript(() => {
      localStorage.setItem('lumetta:overrides', JSON.stringify({ remoteConfig: { inter_splash: false } }));
      localStorage.setItem('lumetta:consent', JSON.stringify({ purposeConsents: '11111111111' }));
    });
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

/** `RUNS` exports on a settled page, each with the peak resident memory it added to the renderers. */
async function measure(page: Page, exportOnce: () => Promise<Timing>): Promise<Figures> {
  await page.waitForTimeout(SETTLE_MS);
  const timings: Measured[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.evaluate(() => (window as { gc?: () => void }).gc?.());
    const renderers = ownRenderers();
    const before = renderers.map((pid) => {
      resetPeak(pid);
      return residentBytes(pid, 'VmRSS');
    });
    const timing = await exportOnce();
    const memory = renderers.reduce(
      (sum, pid, index) => sum + Math.max(0, residentBytes(pid, 'VmHWM') - before[index]!),
      0,
    );
    timings.push({ ...timing, memory });
  }
  return figures(timings);
}

function figures(timings: Measured[]): Figures {
  const sorted = timings.map((timing) => timing.ms).sort((a, b) => a - b);
  const memory = Math.max(...timings.map((timing) => timing.memory));
  return { ms: percentile(sorted, 0.5), memoryMb: memory / MB };
}

/** The editor's export of `scene` in a frame of `size`; also answers the frame rectangle it showed. */
async function editorExport(browser: Browser, scene: BenchScene, size: Size) {
  return withPage(browser, async (page) => {
    await page.goto(appUrl);
    await page.getByTestId('home-feature-editor').click();
    await page.waitForFunction(() => 'editor' in ((window as { __lumetta?: object }).__lumetta ?? {}));
    await page.locator('canvas').first().waitFor({ state: 'attached' });
    const frame = await page.evaluate(
      ({ value, frameSize }) => {
        type Editor = { stage(scene: unknown): string[]; report(): { frame: Rect } };
        const editor = (window as unknown as { __lumetta: { editor: Editor } }).__lumetta.editor;
        editor.stage({
          backgroundColor: value.backgroundColor,
          frameSize,
          stickers: value.stickers.map((sticker) =>
            sticker.kind === 'image'
              ? {
                  kind: 'image',
                  uri: sticker.uri,
                  width: sticker.width,
                  height: sticker.height,
                  at: sticker.at,
                }
              : { kind: 'text', family: sticker.family, label: sticker.label, at: sticker.at },
          ),
        });
        return editor.report().frame;
      },
      { value: scene, frameSize: size },
    );
    const figures = await measure(page, () =>
      page.evaluate(() => {
        type Editor = { exportFrame(): Promise<Timing> };
        return (window as unknown as { __lumetta: { editor: Editor } }).__lumetta.editor.exportFrame();
      }),
    );
    return { frame, figures };
  });
}

async function bareExport(browser: Browser, scene: BenchScene, frame: Rect, size: Size) {
  return withPage(browser, async (page) => {
    await page.goto(`${appUrl}/bench/bare.html`);
    type Bare = {
      mount(scene: BenchScene): Promise<void>;
      exportFrame(scene: BenchScene, frame: Rect, size: Size): Promise<Timing>;
    };
    await page.evaluate((value) => (window as unknown as { bareScene: Bare }).bareScene.mount(value), scene);
    return measure(page, () =>
      page.evaluate(
        (args) =>
          (window as unknown as { bareScene: Bare }).bareScene.exportFrame(args.scene, args.frame, args.size),
        { scene, frame, size },
      ),
    );
  });
}

async function main(): Promise<boolean> {
  buildApp(dist, backendPort);
  const photos = new Map<string, Buffer>();
  const images = benchScene(Math.max(...COUNTS)).stickers.filter((sticker) => sticker.kind === 'image');
  for (const [index, sticker] of images.entries()) {
    photos.set(path.basename(sticker.uri), await photoJpeg(index));
  }
  return withBenchApp(
    {
      name: 'export',
      backendPort,
      appPort,
      appUrl,
      dist,
      files: photos,
      launch: { args: ['--js-flags=--expose-gc'] },
    },
    async (browser) => {
      let passed = true;
      console.log(
        'frame     | stickers | editor ms / peak MB | bare ms / peak MB | time ratio | memory ratio',
      );
      for (const size of FRAMES) {
        for (const count of COUNTS) {
          const scene = benchScene(count);
          const editor = await editorExport(browser, scene, size);
          const bare = await bareExport(browser, scene, editor.frame, size);
          const ratio = editor.figures.ms / bare.ms;
          const memoryRatio = editor.figures.memoryMb / Math.max(bare.memoryMb, 1);
          const over = ratio > RATIO_LIMIT || memoryRatio > RATIO_LIMIT;
          if (over) passed = false;
          console.log(
            `${`${size.width}x${size.height}`.padEnd(9)} | ${String(count).padStart(8)} | ` +
              `${editor.figures.ms.toFixed(0)} / ${editor.figures.memoryMb.toFixed(0)} | ` +
              `${bare.ms.toFixed(0)} / ${bare.memoryMb.toFixed(0)} | ${ratio.toFixed(2)}x | ` +
              `${memoryRatio.toFixed(2)}x` +
              `${over ? '  OVER the limit' : ''}`,
          );
        }
      }
      console.log(`Limit: every export within ${RATIO_LIMIT}x the bare page's time and memory.`);
      return passed;
    },
  );
}

runBench(main);
