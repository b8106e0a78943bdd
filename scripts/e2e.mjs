// Browser tests: finds Chromium, builds the app against the test backend, runs Playwright.
import { execFileSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const backendPort = process.env.E2E_BACKEND_PORT ?? '18787';
const env = {
  ...process.env,
  CHROMIUM_PATH: findChromium(),
  EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
};

execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
try {
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
} catch {
  process.exit(1);
}
