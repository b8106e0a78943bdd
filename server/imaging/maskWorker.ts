import { parentPort } from 'node:worker_threads';

import { analyseMask } from './mask';

/** What the main thread sends: pixels of the (downscaled) image to key out. */
export interface MaskJob {
  rgba: Uint8Array;
  width: number;
  height: number;
}

parentPort?.on('message', (job: MaskJob) => {
  const analysis = analyseMask(job.rgba, job.width, job.height);
  parentPort?.postMessage(analysis, [analysis.mask.buffer]);
});
