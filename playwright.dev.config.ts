// The check of `npm run dev`: `npx playwright test -c playwright.dev.config.ts`. It starts the development
// server and its backend on ports of its own (E2E_DEV_PORT, E2E_DEV_BACKEND_PORT), so it runs beside
// `npm start`, `npm run dev` and the browser tests.
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const devPort = process.env.E2E_DEV_PORT ?? '18081';
const backendPort = process.env.E2E_DEV_BACKEND_PORT ?? '18788';
const appUrl = `http://localhost:${devPort}`;
// The default ports report to e2e-results/dev-server/; a run on other ports keeps its own folder.
const results = devPort === '18081' ? 'e2e-results/dev-server' : `e2e-results/dev-server-${devPort}`;

// The browser tests' Chromium; set here once, the test workers inherit it.
process.env.CHROMIUM_PATH ??= execFileSync('node', ['scripts/chromium.mjs'], { encoding: 'utf8' })
  .trim()
  .split('\n')
  .pop();

export default defineConfig({
  testDir: './e2e/dev',
  // Kept out of the browser tests' run, which picks up *.spec.ts.
  testMatch: '*.check.ts',
  workers: 1,
  retries: 0,
  // The first page load bundles the whole app.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: `${results}/results.json` }]],
  outputDir: `${results}/test-results`,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: appUrl,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node scripts/dev.mjs',
    // Metro's own status page answers once it listens.
    url: `${appUrl}/status`,
    env: {
      DEV_PORT: devPort,
      BACKEND_PORT: backendPort,
      BACKEND_DATA_DIR: `.server-data/dev-${backendPort}`,
      EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    },
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
