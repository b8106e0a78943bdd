import { defineConfig, devices } from '@playwright/test';

import { E2E } from './e2e/ports';

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('Run the browser tests with `npm run test:e2e`, which finds Chromium.');
const dist = process.env.E2E_DIST ?? 'dist';
// The default run reports to e2e-results/; another run beside it (its own E2E_DIST) keeps its own.
const results = dist === 'dist' ? 'e2e-results' : `e2e-results/${dist.replace(/\W/g, '-')}`;

export default defineConfig({
  testDir: './e2e',
  // The backend's fault switches are shared, so flows run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: `${results}/results.json` }]],
  outputDir: `${results}/test-results`,
  use: {
    ...devices['Pixel 7'],
    // The phone size every screen is designed and checked at.
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    baseURL: E2E.appUrl,
    launchOptions: { executablePath },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `${E2E.backendUrl}/app/configuration`,
      env: {
        BACKEND_PORT: String(E2E.backendPort),
        BACKEND_TEST_CONTROLS: '1',
        BACKEND_ALLOWED_ORIGINS: E2E.appUrl,
        BACKEND_DATA_DIR: `.server-data/e2e-${E2E.backendPort}`,
      },
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: E2E.appUrl,
      env: { APP_PORT: String(E2E.appPort), WEB_DIST: dist },
      reuseExistingServer: false,
    },
  ],
});
