// Exports the browser build into WEB_DIST (default dist/), with Skia's engine served beside the bundle.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { copyCanvaskit } from './canvaskit.mjs';

copyCanvaskit();

const outputDir = process.env.WEB_DIST ?? 'dist';
// Metro keeps its cache under the temporary folder; builds side by side (each with its own backend
// address inlined) get one each, so none reads what another is writing.
const cacheRoot = join(tmpdir(), `lumetta-build-${basename(outputDir)}`);
mkdirSync(cacheRoot, { recursive: true });

execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
  stdio: 'inherit',
  // Expo's TypeScript setup would rewrite tsconfig.json and remove expo-env.d.ts.
  env: {
    ...process.env,
    TMPDIR: cacheRoot,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});
