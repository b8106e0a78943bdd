// Browser tests: finds Chromium, builds the app against the test backend, runs Playwright.
import { execFileSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

// Apart from the ports of `npm start`, so both can run at once; e2e/ports.ts reads them back.
const backendPort = process.env.E2E_BACKEND_PORT ?? '18787';
const appPort = process.env.E2E_APP_PORT ?? '18080';
// Two runs at once need their own ports and build folder (and write their own results).
const dist = process.env.E2E_DIST ?? 'dist';
const env = {
  ...process.env,
  CHROMIUM_PATH: findChromium(),
  E2E_BACKEND_PORT: backendPort,
  E2E_APP_PORT: appPort,
  E2E_DIST: dist,
  WEB_DIST: dist,
  EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
};

execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit', env });
try {
  execFileSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
} catch {
  process.exit(1);
}
