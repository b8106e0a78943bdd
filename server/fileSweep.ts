import type { FastifyInstance } from 'fastify';

import type { FileStore } from './files';

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** Removes result files older than `maxAgeHours` at start, then hourly (sooner for a shorter age). */
export function registerFileSweep(app: FastifyInstance, files: FileStore, maxAgeHours: number): void {
  const maxAgeMs = maxAgeHours * HOUR_MS;
  const sweep = async (): Promise<void> => {
    try {
      await files.removeOlderThan(Date.now() - maxAgeMs);
    } catch (error) {
      app.log.warn({ err: error }, 'removing old result files failed');
    }
  };
  let timer: NodeJS.Timeout | null = null;
  app.addHook('onReady', async () => {
    await sweep();
    timer = setInterval(() => void sweep(), Math.max(MINUTE_MS, Math.min(HOUR_MS, maxAgeMs)));
    timer.unref(); // a sweep never keeps the process alive
  });
  app.addHook('onClose', async () => {
    if (timer) clearInterval(timer);
  });
}
