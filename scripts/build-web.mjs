// Exports the browser build into WEB_DIST (default dist/), with Skia's engine served beside the bundle.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const canvaskitDir = dirname(
  require.resolve('canvaskit-wasm/package.json', { paths: [require.resolve('@shopify/react-native-skia')] }),
);
mkdirSync('public', { recursive: true });
copyFileSync(join(canvaskitDir, 'bin/full/canvaskit.wasm'), 'public/canvaskit.wasm');

execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', process.env.WEB_DIST ?? 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
