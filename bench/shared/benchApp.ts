// What the browser benches stand on: the local backend with a fresh data folder, the built app served
// with the bench's files, and Chromium; all of it ends when the bench does.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type LaunchOptions } from '@playwright/test';

import { startBackend } from './appUnderTest';
import { findChromium } from '../../scripts/chromium.mjs';
import { startServer } from '../editorCanvas/server';

export type BenchAppOptions = {
  name: string;
  backendPort: number;
  appPort: number;
  appUrl: string;
  dist: string;
  /** Files the static server answers beside the build, by name. */
  files: Map<string, Buffer>;
  launch?: LaunchOptions;
};

export async function withBenchApp<T>(
  { name, backendPort, appPort, appUrl, dist, files, launch }: BenchAppOptions,
  run: (browser: Browser) => Promise<T>,
): Promise<T> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`));
  let backend: ChildProcess | null = null;
  let server: Server | null = null;
  let browser: Browser | null = null;
  try {
    backend = await startBackend(backendPort, dataDir, appUrl);
    server = await startServer(appPort, dist, files);
    browser = await chromium.launch({ executablePath: findChromium(), ...launch });
    return await run(browser);
  } finally {
    await browser?.close();
    server?.close();
    backend?.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs a bench's `main` and exits 0 when every figure is within its limits, else 1. */
export function runBench(main: () => Promise<boolean>): void {
  main().then(
    (passed) => process.exit(passed ? 0 : 1),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
