// A returning user's first Home: the consent answer stored, the user already created on the backend,
// "inter_splash" off. Each reload of the browser build in headless Chromium is timed from navigation
// start to the Home screen on view, with the splash's advertising start-up (consent step, ad set-up)
// and, as the reference in the same run, with that start-up skipped (the consent service failing, so
// the splash asks to be hidden at once). The splash's designed wait for its banner is left out on both
// sides: "force_hide_splash_timeout" is 0. Prints median and p95 of both and their ratios, the script
// bytes loaded by the first Home and any Skia script or canvaskit request; exits 1 when a ratio is over
// 1.1 or Skia is on the way. BENCH_REUSE_BUILD=1 reuses an earlier build in E2E_DIST.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page, type Response } from '@playwright/test';

import { startServer } from './editorCanvas/server';
import { buildApp, percentile, startBackend } from './shared/appUnderTest';
import { presetStorage } from '../e2e/browserStorage';
import type { Overrides } from '../src/platform/overrides';
import { findChromium } from '../scripts/chromium.mjs';

/** 20, so that the p95 is not the slowest reload alone. */
const RELOADS = 20;
const WARMUP_RELOADS = 2;
const RATIO_LIMIT = 1.1;
/** Skia's web API classes (JsiSkPaint, JsiSkImage...): their export names survive minifying. */
const SKIA_MODULE = /\bJsiSk[A-Z]/;
const SKIA_REQUEST = /canvaskit|skia|\.wasm(\?|$)/i;

const appPort = Number(process.env.E2E_APP_PORT ?? 18210);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18910);
const dist = process.env.E2E_DIST ?? 'dist-bench-home';
const appUrl = `http://127.0.0.1:${appPort}`;

const SIDES = {
  'ad start-up': {},
  'start-up skipped': { consent: { fail: ['update', 'info'] } },
} satisfies Record<string, Overrides>;
type Side = keyof typeof SIDES;

/** One reload, in milliseconds from navigation start. */
type Reload = {
  home: number;
  splash: number;
  splashGone: number;
  scriptsLoaded: number;
  scriptBytes: number;
};

// Runs in the page before its own scripts: notes when the splash comes on view and goes, and when Home
// is first on view.
const NOTE_SHOWN = `(() => {
  const notes = (window.__shown = {});
  const onView = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    return element !== null && element.checkVisibility() && element.getBoundingClientRect().height > 0;
  };
  notes.home = new Promise((resolve) => {
    const look = () => {
      const now = performance.now();
      const splashOnView = onView('boot-splash');
      if (notes.splash === undefined && splashOnView) notes.splash = now;
      if (notes.splash !== undefined && notes.splashGone === undefined && !splashOnView) notes.splashGone = now;
      if (onView('screen-Home')) resolve(now);
      else requestAnimationFrame(look);
    };
    look();
  });
})();`;

async function openSide(browser: Browser, side: Side): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  // tsx names the functions of the callbacks with a helper the page does not have.
  await context.addInitScript('window.__name = (fn) => fn;');
  await presetStorage(context, {
    overrides: {
      ...SIDES[side],
      remoteConfig: { inter_splash: false, force_hide_splash_timeout: 0 },
    },
  });
  await context.addInitScript(NOTE_SHOWN);
  const page = await context.newPage();
  // The first start creates the user; every start after it is a returning user's.
  await page.goto(appUrl);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  return page;
}

async function timedReload(page: Page): Promise<Reload> {
  await page.reload();
  return page.evaluate(async () => {
    const notes = (
      window as unknown as { __shown: { home: Promise<number>; splash?: number; splashGone?: number } }
    ).__shown;
    const home = await notes.home;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry): entry is PerformanceResourceTiming => entry.name.split('?')[0]!.endsWith('.js'))
      .filter((entry) => entry.responseEnd <= home);
    return {
      home,
      splash: notes.splash ?? NaN,
      splashGone: notes.splashGone ?? NaN,
      scriptsLoaded: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    };
  });
}

/** An untimed reload that reads every script and request up to Home for Skia. */
async function skiaOnTheWay(page: Page): Promise<string[]> {
  const found: Promise<string | null>[] = [];
  const onResponse = (response: Response) => {
    const url = response.url();
    if (SKIA_REQUEST.test(url)) found.push(Promise.resolve(url));
    else if (response.request().resourceType() === 'script') {
      found.push(response.text().then((source) => (SKIA_MODULE.test(source) ? url : null)));
    }
  };
  page.on('response', onResponse);
  try {
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
  } finally {
    page.off('response', onResponse);
  }
  return (await Promise.all(found)).filter((url): url is string => url !== null);
}

const sortedBy = (reloads: Reload[], pick: (reload: Reload) => number) =>
  reloads.map(pick).sort((a, b) => a - b);

async function main(): Promise<boolean> {
  buildApp(dist, backendPort);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));
  let backend: ChildProcess | null = null;
  let server: Server | null = null;
  let browser: Browser | null = null;
  try {
    backend = await startBackend(backendPort, dataDir, appUrl);
    server = await startServer(appPort, dist, new Map());
    browser = await chromium.launch({ executablePath: findChromium() });
    const sides = Object.keys(SIDES) as Side[];
    const pages = new Map<Side, Page>();
    const reloads = new Map<Side, Reload[]>(sides.map((side) => [side, []]));
    for (const side of sides) pages.set(side, await openSide(browser, side));
    // Interleaved, first one side then the other, so both share whatever the machine is doing.
    for (let round = 0; round < WARMUP_RELOADS + RELOADS; round += 1) {
      for (const side of round % 2 === 0 ? sides : [...sides].reverse()) {
        const reload = await timedReload(pages.get(side)!);
        if (round >= WARMUP_RELOADS) reloads.get(side)!.push(reload);
      }
    }
    const reference = reloads.get('start-up skipped')!;
    const referenceHome = sortedBy(reference, (reload) => reload.home);
    let passed = true;
    console.log(
      `${RELOADS} reloads each, returning user, "inter_splash" off; the splash's banner wait is left out ` +
        `on both sides ("force_hide_splash_timeout" 0 in the remote config overrides).`,
    );
    console.log(
      'side             | Home median / p95 (ms) | ratio median / p95 | scripts in / splash on view / gone (median ms) | JS bytes | Skia on the way',
    );
    for (const side of sides) {
      const own = reloads.get(side)!;
      const median = (pick: (reload: Reload) => number) => percentile(sortedBy(own, pick), 0.5);
      const home = sortedBy(own, (reload) => reload.home);
      const ratios = [0.5, 0.95].map((share) => percentile(home, share) / percentile(referenceHome, share));
      const skia = await skiaOnTheWay(pages.get(side)!);
      const over = ratios.some((ratio) => ratio > RATIO_LIMIT) || skia.length > 0;
      if (over) passed = false;
      const columns = [
        side.padEnd(16),
        `${percentile(home, 0.5).toFixed(0)} / ${percentile(home, 0.95).toFixed(0)}`,
        ratios.map((ratio) => `${ratio.toFixed(2)}x`).join(' / '),
        [
          (reload: Reload) => reload.scriptsLoaded,
          (reload: Reload) => reload.splash,
          (reload: Reload) => reload.splashGone,
        ]
          .map((pick) => median(pick).toFixed(0))
          .join(' / '),
        String(median((reload) => reload.scriptBytes)),
        skia.length > 0 ? skia.join(', ') : 'none',
      ];
      console.log(`${columns.join(' | ')}${over ? '  OVER the limits' : ''}`);
    }
    console.log(
      `Limits: Home within ${RATIO_LIMIT}x the skipped start-up (median and p95), no Skia before Home.`,
    );
    return passed;
  } finally {
    await browser?.close();
    server?.close();
    backend?.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (passed) => process.exit(passed ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
