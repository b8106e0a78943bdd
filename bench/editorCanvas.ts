// The editor canvas during a drag: scenes of 1, 10, 25 and 50 stickers (half glow-text, half
// 1920-wide photos) on the browser build's editor screen, opened from Home's tile and staged through
// its test hook, and the same scene drawn by a bare canvaskit page, each in headless Chromium. Every
// frame the frontmost sticker moves a step along a scripted path (the editor's by writing its
// transform slot, as its overlay does); the frame interval
// is the time between animation frames. Prints p50 and p95 of both and the p95 ratio; exits 1 when the
// 25-sticker scene's p95 is over 1.3 times the bare page's or over 20 ms.
// BENCH_REUSE_BUILD=1 reuses an earlier build in E2E_DIST.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { AREA, benchScene, photoJpeg, type BenchScene } from './editorCanvas/scene';
import { buildApp, percentile } from './shared/appUnderTest';
import { runBench, withBenchApp } from './shared/benchApp';

const COUNTS = [1, 10, 25, 50];
const TARGET_COUNT = 25;
const RATIO_LIMIT = 1.3;
const P95_LIMIT_MS = 20;
const WARMUP_FRAMES = 20;
const FRAMES = 120;
const SETTLE_MS = 2500;

const appPort = Number(process.env.E2E_APP_PORT ?? 18160);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18860);
const dist = process.env.E2E_DIST ?? 'dist-canvas';
const appUrl = `http://127.0.0.1:${appPort}`;

type Kind = 'editor' | 'bare';
type Figures = { p50: number; p95: number };

/** Mounts the scene in a fresh page of `kind` and moves its frontmost sticker for FRAMES frames. */
async function measure(browser: Browser, kind: Kind, scene: BenchScene): Promise<Figures> {
  const context = await browser.newContext({ viewport: AREA, deviceScaleFactor: 1 });
  try {
    // tsx names the functions of the callbacks below with a helper the page does not have.
    await context.addInitScript('window.__name = (fn) => fn;');
    // A returning user on Home: no start-up ad, the consent answered.
    await context.addInitScript(() => {
      localStorage.setItem('lumetta:overrides', JSON.stringify({ remoteConfig: { inter_splash: false } }));
      localStorage.setItem('lumetta:consent', JSON.stringify({ purposeConsents: '11111111111' }));
    });
    const page = await context.newPage();
    const moved = scene.stickers.length - 1;
    await mount(page, kind, scene);
    await page.waitForTimeout(SETTLE_MS);
    const stamps = await page.evaluate(
      async ({ kind, moved, base, frames, warmup }) => {
        type Placement = typeof base;
        type Hooks = { editor: { place(id: string, at: Placement): void } };
        const global = window as unknown as {
          __lumetta: Hooks;
          benchIds: string[];
          bareScene: { place(index: number, at: Placement): void };
        };
        const place = (at: Placement) =>
          kind === 'editor'
            ? global.__lumetta.editor.place(global.benchIds[moved]!, at)
            : global.bareScene.place(moved, at);
        return new Promise<number[]>((resolve) => {
          const times: number[] = [];
          const tick = (time: number) => {
            const step = times.push(time);
            place({
              ...base,
              translateX: base.translateX + 120 * Math.sin(step / 20),
              translateY: base.translateY + 80 * Math.sin(step / 31),
            });
            if (step < frames + warmup) requestAnimationFrame(tick);
            else resolve(times.slice(warmup));
          };
          requestAnimationFrame(tick);
        });
      },
      { kind, moved, base: scene.stickers[moved]!.at, frames: FRAMES, warmup: WARMUP_FRAMES },
    );
    const intervals = stamps.slice(1).map((time, index) => time - stamps[index]!);
    const sorted = intervals.sort((a, b) => a - b);
    return { p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
  } finally {
    await context.close();
  }
}

async function mount(page: Page, kind: Kind, scene: BenchScene): Promise<void> {
  if (kind === 'bare') {
    await page.goto(`${appUrl}/bench/bare.html`);
    await page.evaluate(
      (value) =>
        (window as unknown as { bareScene: { mount(s: unknown): Promise<void> } }).bareScene.mount(value),
      scene,
    );
    return;
  }
  await page.goto(appUrl);
  await page.getByTestId('home-feature-editor').click();
  await page.waitForFunction(() => 'editor' in ((window as { __lumetta?: object }).__lumetta ?? {}));
  await page.evaluate((value) => {
    const global = window as unknown as {
      __lumetta: { editor: { stage(scene: unknown): string[] } };
      benchIds: string[];
    };
    global.benchIds = global.__lumetta.editor.stage({
      backgroundColor: value.backgroundColor,
      stickers: value.stickers.map((sticker) =>
        sticker.kind === 'image'
          ? { kind: 'image', uri: sticker.uri, width: sticker.width, height: sticker.height, at: sticker.at }
          : { kind: 'text', family: sticker.family, label: sticker.label, at: sticker.at },
      ),
    });
  }, scene);
  await page.locator('canvas').first().waitFor({ state: 'attached' });
}

async function main(): Promise<boolean> {
  buildApp(dist, backendPort);
  const photos = new Map<string, Buffer>();
  const images = benchScene(Math.max(...COUNTS)).stickers.filter((sticker) => sticker.kind === 'image');
  for (const [index, sticker] of images.entries()) {
    photos.set(path.basename(sticker.uri), await photoJpeg(index));
  }
  return withBenchApp(
    { name: 'canvas', backendPort, appPort, appUrl, dist, files: photos },
    async (browser) => {
      let passed = true;
      console.log('stickers | editor p50 / p95 (ms) | bare p50 / p95 (ms) | p95 ratio');
      for (const count of COUNTS) {
        const scene = benchScene(count);
        const editor = await measure(browser, 'editor', scene);
        const bare = await measure(browser, 'bare', scene);
        const ratio = editor.p95 / bare.p95;
        const over = count === TARGET_COUNT && (ratio > RATIO_LIMIT || editor.p95 > P95_LIMIT_MS);
        if (over) passed = false;
        console.log(
          `${String(count).padStart(8)} | ${editor.p50.toFixed(1)} / ${editor.p95.toFixed(1)} | ` +
            `${bare.p50.toFixed(1)} / ${bare.p95.toFixed(1)} | ${ratio.toFixed(2)}x${over ? '  OVER the limits' : ''}`,
        );
      }
      console.log(
        `Limits with ${TARGET_COUNT} stickers: p95 within ${RATIO_LIMIT}x the bare page and at most ${P95_LIMIT_MS} ms.`,
      );
      return passed;
    },
  );
}

runBench(main);
