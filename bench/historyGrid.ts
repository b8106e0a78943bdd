// The history at size: 1000 saved results against none. (1) A returning user's start to an interactive
// Home (on view, and the page free to handle the next task), 0 records as the reference and 1000
// records with their thumbnails in the app's files, reloads interleaved. (2) The History tab with the
// 1000 records: its first render (first thumbnail decoded) and a scripted scroll to the end, one step
// per animation frame, beside a bare page listing the same thumbnails in three plain columns. Prints
// median and p95 of each with the ratios; exits 1 when 1000 records cost Home more than 50 ms (median)
// or the tab's scroll has a p95 frame interval over 20 ms. BENCH_REUSE_BUILD=1 reuses an earlier build.

import type { Browser, Page } from '@playwright/test';
import sharp from 'sharp';

import { buildApp, percentile } from './shared/appUnderTest';
import { runBench, withBenchApp } from './shared/benchApp';
import { presetStorage } from '../e2e/browserStorage';

const RECORDS = 1000;
const RELOADS = 15;
const WARMUP_RELOADS = 2;
const HOME_EXTRA_LIMIT_MS = 50;
const SCROLL_P95_LIMIT_MS = 20;
/** Pixels scrolled each frame: about two rows a second's tenth, a brisk fling. */
const SCROLL_STEP = 48;
const THUMB_SIDE = 292;
const VIEWPORT = { width: 390, height: 844 };
const HISTORY_KEY = 'lumetta\\history-storage';

const appPort = Number(process.env.E2E_APP_PORT ?? 18220);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18920);
const dist = process.env.E2E_DIST ?? 'dist-bench-history';
const appUrl = `http://127.0.0.1:${appPort}`;

type Figures = { p50: number; p95: number };
type Hooked = {
  __lumetta: {
    fileSystem: {
      makeDirectory(path: string, o: object): Promise<void>;
      writeBlob(p: string, b: Blob): Promise<void>;
    };
    fileStartup: { filesReady(): Promise<void> };
    navigation: { navigate(name: string, params?: object): void };
  };
  __interactive: Promise<number>;
};

const thumbPath = (index: number) => `file:///documents/lumetta/bench_thumb_${index}.jpg`;

/** The snapshot of `count` records, newest first, each with its own thumbnail file. */
function snapshotOf(count: number): string {
  const photos = Array.from({ length: count }, (_, index) => ({
    beforeUri: `file:///documents/picked/bench_${index}.jpg`,
    afterUri: `file:///documents/lumetta/bench_${index}.jpg`,
    afterThumbUri: thumbPath(index),
    imageWidth: 1200,
    imageHeight: 900,
    feature: index % 4 === 1 ? 'removebg' : 'enhance',
    createdAt: new Date(Date.UTC(2026, 0, 1) - index * 60_000).toISOString(),
  }));
  return JSON.stringify({ state: { photos }, version: 0 });
}

// Runs in the page before its own scripts: resolves once Home is on view and a task queued then runs.
const NOTE_INTERACTIVE = `(() => {
  window.__interactive = new Promise((resolve) => {
    const look = () => {
      const home = document.querySelector('[data-testid="screen-Home"]');
      if (home && home.checkVisibility() && home.getBoundingClientRect().height > 0) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      } else requestAnimationFrame(look);
    };
    look();
  });
})();`;

/** A page of the app with `records` saved results whose thumbnails are in its files. */
async function openApp(browser: Browser, records: number): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('window.__name = (fn) => fn;');
  await presetStorage(context, {
    overrides: { remoteConfig: { inter_splash: false, force_hide_splash_timeout: 0 } },
  });
  // Every start reads the same history, whatever the last one kept.
  await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: HISTORY_KEY,
    value: snapshotOf(records),
  });
  await context.addInitScript(NOTE_INTERACTIVE);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.evaluate(
    async ({ count, paths }) => {
      const hooks = (window as unknown as Hooked).__lumetta;
      await hooks.fileStartup.filesReady();
      const bytes = await (await fetch('/bench/thumb.jpg')).blob();
      await hooks.fileSystem.makeDirectory('file:///documents/lumetta/', { intermediates: true });
      for (let index = 0; index < count; index += 1) await hooks.fileSystem.writeBlob(paths[index]!, bytes);
    },
    { count: records, paths: Array.from({ length: records }, (_, index) => thumbPath(index)) },
  );
  return page;
}

async function timedStart(page: Page): Promise<number> {
  await page.reload();
  return page.evaluate(() => (window as unknown as Hooked).__interactive);
}

type ListKind = 'history' | 'bare';

/** Scrolls the list to its end one step a frame; answers the frame intervals. */
async function scriptedScroll(page: Page, kind: ListKind): Promise<number[]> {
  return page.evaluate(
    ({ list, step }) =>
      new Promise<number[]>((resolve) => {
        // The tab's grid scrolls in the first element under it that can scroll.
        const scroller =
          list === 'bare'
            ? document.getElementById('list')!
            : Array.from(document.querySelectorAll<HTMLElement>('[data-testid="history-grid"] *')).find(
                (element) =>
                  element.scrollHeight > element.clientHeight + 10 &&
                  ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
              )!;
        const intervals: number[] = [];
        let last = 0;
        const frame = (now: number) => {
          intervals.push(now - last);
          last = now;
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) return resolve(intervals);
          scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    { list: kind, step: SCROLL_STEP },
  );
}

/** Waits in the page until the image under `selector` has decoded; answers when, from `since`. */
const firstThumbAfter = (page: Page, selector: string, since: number) =>
  page.evaluate(
    ({ css, start }) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const image = document.querySelector<HTMLImageElement>(css);
          if (image?.complete && image.naturalWidth > 0) resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        look();
      }),
    { css: selector, start: since },
  );

async function historyTab(page: Page): Promise<{ firstRender: number; intervals: number[] }> {
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  const since = await page.evaluate(() => {
    const start = performance.now();
    (window as unknown as Hooked).__lumetta.navigation.navigate('Main', { screen: 'History' });
    return start;
  });
  const firstRender = await firstThumbAfter(page, '[data-testid="history-item-0-thumb"] img', since);
  return { firstRender, intervals: await scriptedScroll(page, 'history') };
}

/** The same thumbnails, one file each, in three plain columns of the tab's tile size. */
async function bareList(browser: Browser): Promise<{ firstRender: number; intervals: number[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  const side = (VIEWPORT.width - 48) / 3;
  const images = Array.from(
    { length: RECORDS },
    (_, index) =>
      `<img src="/bench/thumb.jpg?n=${index}" loading="lazy" style="width:${side}px;height:${side}px;object-fit:cover">`,
  ).join('');
  const address = `${appUrl}/bench/bare-list.html`;
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        `<!doctype html><body style="margin:0"><div id="list" style="height:${VIEWPORT.height}px;overflow-y:auto;` +
        `display:grid;grid-template-columns:repeat(3,${side}px);gap:8px 12px;padding:12px">${images}</div></body>`,
    }),
  );
  await page.goto(address);
  // Timed from the page's navigation start.
  const firstRender = await firstThumbAfter(page, '#list img', 0);
  const intervals = await scriptedScroll(page, 'bare');
  await context.close();
  return { firstRender, intervals };
}

function figures(values: number[]): Figures {
  const sorted = [...values].sort((a, b) => a - b);
  return { p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main(): Promise<boolean> {
  buildApp(dist, backendPort);
  const thumb = await sharp({
    create: { width: THUMB_SIDE, height: (THUMB_SIDE * 3) / 4, channels: 3, background: '#3a7bd5' },
  })
    .jpeg()
    .toBuffer();
  return withBenchApp(
    { name: 'history', backendPort, appPort, appUrl, dist, files: new Map([['thumb.jpg', thumb]]) },
    async (browser) => {
      const pages = [await openApp(browser, 0), await openApp(browser, RECORDS)] as const;
      const starts: [number[], number[]] = [[], []];
      for (let round = 0; round < WARMUP_RELOADS + RELOADS; round += 1) {
        for (const side of round % 2 === 0 ? [0, 1] : [1, 0]) {
          const time = await timedStart(pages[side]!);
          if (round >= WARMUP_RELOADS) starts[side]!.push(time);
        }
      }
      const [none, many] = starts.map(figures) as [Figures, Figures];
      const extra = many.p50 - none.p50;

      const tab = await historyTab(pages[1]);
      const bare = await bareList(browser);
      const tabFrames = figures(tab.intervals);
      const bareFrames = figures(bare.intervals);

      console.log(`Start to an interactive Home, ${RELOADS} reloads each, returning user:`);
      console.log('records | median / p95          | ratio to 0 records (median / p95)');
      for (const [label, own] of [
        ['0', none],
        [String(RECORDS), many],
      ] as const) {
        console.log(
          `${label.padEnd(7)} | ${ms(own.p50)} / ${ms(own.p95)} | ` +
            `${(own.p50 / none.p50).toFixed(2)}x / ${(own.p95 / none.p95).toFixed(2)}x`,
        );
      }
      console.log(`${RECORDS} records add ${ms(extra)} (median); limit ${HOME_EXTRA_LIMIT_MS} ms.`);
      console.log(
        `\nThe History tab with ${RECORDS} records, scrolled ${SCROLL_STEP} px a frame to the end:`,
      );
      console.log('list        | first thumbnail | frames | frame interval p50 / p95 | p95 ratio to bare');
      for (const [label, run, own] of [
        ['History tab', tab, tabFrames],
        ['bare list', bare, bareFrames],
      ] as const) {
        console.log(
          `${label.padEnd(11)} | ${ms(run.firstRender).padStart(15)} | ${String(run.intervals.length).padStart(6)} | ` +
            `${ms(own.p50)} / ${ms(own.p95)} | ${(own.p95 / bareFrames.p95).toFixed(2)}x`,
        );
      }
      console.log(`Limit: the tab's p95 frame interval at most ${SCROLL_P95_LIMIT_MS} ms.`);
      return extra <= HOME_EXTRA_LIMIT_MS && tabFrames.p95 <= SCROLL_P95_LIMIT_MS;
    },
  );
}

runBench(main);
