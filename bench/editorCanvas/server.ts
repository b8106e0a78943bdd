// One local server for both pages: the browser build at /, and under /bench/ the bare page, the
// canvaskit engine, the fonts and the photos of the scene.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(path.resolve('package.json'));
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
const BARE_PAGE =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
  '<style>body{margin:0;overflow:hidden}</style><script src="/bench/canvaskit.js"></script>' +
  '<script src="/bench/bare.js"></script></head><body></body></html>';

function canvaskitFile(name: string): string {
  const skia = require.resolve('@shopify/react-native-skia');
  const root = path.dirname(require.resolve('canvaskit-wasm/package.json', { paths: [skia] }));
  return path.join(root, 'bin/full', name);
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Serves `dist` (falling back to its index.html) and the bench files; `photos` by their file name. */
export function startServer(port: number, dist: string, photos: Map<string, Buffer>): Promise<Server> {
  const distRoot = path.resolve(dist);
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]!);
    const send = (body: Buffer | string, type: string) =>
      response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body);
    const benchName = urlPath.startsWith('/bench/') ? urlPath.slice('/bench/'.length) : null;
    if (benchName === 'bare.html') return send(BARE_PAGE, TYPES['.html']!);
    if (benchName === 'bare.js')
      return send(readFileSync(path.resolve('bench/editorCanvas/bare.js')), TYPES['.js']!);
    if (benchName === 'canvaskit.js' || benchName === 'canvaskit.wasm') {
      return send(readFileSync(canvaskitFile(benchName)), TYPES[path.extname(benchName)]!);
    }
    if (benchName?.startsWith('fonts/')) {
      const font = path.basename(benchName);
      const file = path.resolve(
        'node_modules/@expo-google-fonts/poppins',
        font.replace(/^Poppins_(.+)\.ttf$/, '$1'),
        font,
      );
      if (isFile(file)) return send(readFileSync(file), TYPES['.ttf']!);
    }
    const photo = benchName ? photos.get(benchName) : undefined;
    if (photo) return send(photo, TYPES['.jpg']!);
    if (benchName !== null) return response.writeHead(404).end();

    const candidate = path.normalize(path.join(distRoot, urlPath));
    const inside = candidate.startsWith(distRoot + path.sep) && isFile(candidate);
    const file = inside ? candidate : path.join(distRoot, 'index.html');
    send(readFileSync(file), TYPES[path.extname(file)] ?? 'application/octet-stream');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
