/*
 * Checks the thread pool with real worker threads: masks come back right when jobs outnumber
 * threads, a crash fails just its own job, and a closed pool rejects new work.
 */
import { circleOnWhite, closeApps, maskWorkers } from '../testing/helpers';
import { inspectImage } from './inspect';
import { removeBackground } from './removeBackground';

// This thread's copy of the mask code refuses to run: the work must happen in the worker threads.
jest.mock('./mask', () => ({
  analyseMask: () => {
    throw new Error('the mask was computed on the main thread');
  },
}));

afterEach(closeApps);

describe('MaskWorkers', () => {
  it('computes remove-background masks in worker threads, more jobs than threads at once', async () => {
    const masks = maskWorkers(2);
    const inputs = await Promise.all(
      [10, 12, 14, 16, 18].map((r) => circleOnWhite(64, 48, { cx: 32, cy: 24, r })),
    );
    const cutOuts = await Promise.all(
      inputs.map(async (input) =>
        removeBackground(input, await inspectImage(input), { masks, pixelBudget: 1_000_000 }),
      ),
    );
    // Each width is the circle's diameter, so the order also shows that no job got another's mask.
    expect(cutOuts.map((cut) => cut.foregroundRect.width)).toEqual([20, 24, 28, 32, 36]);
  });

  it('fails the job of a thread that dies, and carries on with a fresh one', async () => {
    const masks = maskWorkers(1);
    // A pixel count of -1 makes the typed array allocation in analyseMask throw.
    const broken = { rgba: new Uint8Array(4), width: -1, height: 1 }; // throws in the worker
    const small = { rgba: new Uint8Array(4 * 4 * 4), width: 4, height: 4 };
    // With one thread, the second job has to wait until the first one's worker has exited and been
    // replaced.
    const [failed, next] = await Promise.allSettled([masks.analyse(broken), masks.analyse(small)]);
    expect(failed.status).toBe('rejected');
    expect(next).toMatchObject({ status: 'fulfilled', value: { bounds: null } });
  });

  it('refuses work once closed', async () => {
    const masks = maskWorkers(1);
    await masks.close();
    await expect(masks.analyse({ rgba: new Uint8Array(4), width: 1, height: 1 })).rejects.toThrow('closed');
  });
});
