// Skia's engine for the browser app: the app asks for /canvaskit.wasm, which public/ serves.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const TARGET = 'public/canvaskit.wasm';

/** Copies Skia's wasm into public/, leaving an identical copy alone (a running server may be serving it). */
export function copyCanvaskit() {
  const canvaskitDir = dirname(
    require.resolve('canvaskit-wasm/package.json', {
      paths: [require.resolve('@shopify/react-native-skia')],
    }),
  );
  const source = join(canvaskitDir, 'bin/full/canvaskit.wasm');
  if (existsSync(TARGET) && readFileSync(TARGET).equals(readFileSync(source))) return;
  mkdirSync('public', { recursive: true });
  copyFileSync(source, TARGET);
}
