// `npm run dev`: Expo's development server for the browser app (fast refresh) beside the local backend.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { copyCanvaskit } from './canvaskit.mjs';
import { BACKEND, localEnv, runTogether } from './localRun.mjs';

const devPort = process.env.DEV_PORT ?? '8081';
const appUrl = `http://localhost:${devPort}`;
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/** Whether the port is free, so Expo cannot quietly move to another one the backend does not allow. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(Number(port), () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree(devPort))) {
  console.error(`Port ${devPort} is in use: stop what holds it, or set DEV_PORT.`);
  process.exit(1);
}

copyCanvaskit();
const env = localEnv(devPort);
// Metro watches files only outside CI mode, so CI stays out of Expo's environment; it opens a browser
// only where one can be shown.
const { CI, ...withoutCi } = env;
const headless = Boolean(CI) || (process.platform === 'linux' && !env.DISPLAY && !env.WAYLAND_DISPLAY);
const expoEnv = {
  ...withoutCi,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // The QR code is for phones, which cannot reach a dev server on localhost.
  EXPO_NO_QR_CODE: '1',
  // Expo's TypeScript setup rewrites tsconfig.json and removes expo-env.d.ts.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  ...(headless ? { BROWSER: 'none' } : {}),
};

runTogether([
  [...BACKEND, env],
  [process.execPath, [expoCli, 'start', '--web', '--localhost', '--port', devPort], expoEnv],
]);

// Metro answers /status once it listens; the first bundle is built when the page asks for it.
for (;;) {
  const answer = await fetch(`${appUrl}/status`).then(
    (response) => response.text(),
    () => '',
  );
  if (answer === 'packager-status:running') break;
  await sleep(500);
}
console.log(`\napp: ${appUrl} (backend ${env.EXPO_PUBLIC_BACKEND_URL})\n`);
