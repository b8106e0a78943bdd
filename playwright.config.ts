import { defineConfig, devices } from '@playwright/test';

import { E2E } from './e2e/ports';

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('Run the browser tests with `npm run test:e2e`, which finds Chromium.');

export default defineConfig({
  testDir: './e2e',
  // The backend's fault switches are shared, so flows run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e-results/results.json' }]],
  use: {
    ...devices['Pixel 7'],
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
        BACKEND_DATA_DIR: '.server-data/e2e',
      },
      reuseExistingServer: false,
    },
    {
      command: 'node scripts/serve-web.mjs',
      url: E2E.appUrl,
      env: { APP_PORT: String(E2E.appPort), WEB_DIST: 'dist' },
      reuseExistingServer: false,
    },
  ],
});
