// Exports the browser build into WEB_DIST (default dist/), with Skia's engine served beside the bundle.
import { execFileSync } from 'node:child_process';

import { copyCanvaskit } from './canvaskit.mjs';

copyCanvaskit();

execFileSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--output-dir', process.env.WEB_DIST ?? 'dist'],
  {
    stdio: 'inherit',
    // Expo's TypeScript setup would rewrite tsconfig.json and remove expo-env.d.ts.
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  },
);
