// The browser build and the local backend that the browser cases run against, on the ports they pick.
// BENCH_REUSE_BUILD=1 reuses an earlier build in `dist`.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Exports the browser build into `dist`, talking to the backend on `backendPort`. */
export function buildApp(dist: string, backendPort: number): void {
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(path.join(dist, 'index.html'))) return;
  const { status } = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: dist, EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${backendPort}` },
  });
  if (status !== 0) throw new Error('The browser build failed');
}

/** Starts the backend on `port` with its data in `dataDir`, answering the app at `appUrl`. */
export async function startBackend(port: number, dataDir: string, appUrl: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      BACKEND_PORT: String(port),
      BACKEND_DATA_DIR: dataDir,
      BACKEND_TEST_CONTROLS: '',
      BACKEND_ALLOWED_ORIGINS: appUrl,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return backendListening(child, port);
}

/** Answers `child` once the backend it runs answers on `port`; kills it when it does not within 10 s. */
export async function backendListening(child: ChildProcess, port: number): Promise<ChildProcess> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`The backend stopped (exit code ${child.exitCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/app/configuration`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error('The backend did not start within 10 s');
}

/** The value at `share` (0.5 for the median) of ascending `sorted`. */
export const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
