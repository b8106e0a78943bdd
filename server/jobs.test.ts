/*
 * Checks the job queue alone, then through the upload route of an app with a single place. The
 * unit tests cover its two separate limits: slots for running work, and places for admitted
 * requests. The route tests then show that a full queue refuses early and that places come back
 * after different outcomes.
 */
import { BUSY_MESSAGE, JobQueue, ServerBusyError } from './jobs';
import { closeApps, delay, imagePart, json, makeApp, multipart, smallJpeg } from './testing/helpers';

afterEach(closeApps);

describe('JobQueue', () => {
  it('runs at most `concurrency` jobs at once, in order of arrival', async () => {
    const queue = new JobQueue(2, 10);
    let running = 0;
    let most = 0;
    const started: number[] = [];
    const gates: (() => void)[] = [];
    const jobs = [0, 1, 2, 3, 4].map((n) =>
      queue.run(async () => {
        started.push(n);
        running += 1;
        most = Math.max(most, running);
        // Holds the job in its slot until the test opens its gate, which makes the overlap of jobs
        // visible in `running`.
        await new Promise<void>((open) => gates.push(open));
        running -= 1;
        return n;
      }),
    );
    // Jobs 0 and 1 start at once. Each gate opened here ends one job and lets the next waiting one
    // in, until all five have started.
    while (started.length < 5) {
      await delay(1);
      gates.shift()?.();
    }
    // Opens what the loop left shut, or the last jobs would never settle.
    gates.forEach((open) => open());
    expect(await Promise.all(jobs)).toEqual([0, 1, 2, 3, 4]);
    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(most).toBe(2);
  });

  it('frees the slot of a job that fails', async () => {
    const queue = new JobQueue(1, 0);
    await expect(queue.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    // With a single slot, this job would wait forever if the failed one had kept it.
    expect(await queue.run(async () => 'next')).toBe('next');
  });

  it('admits running plus queued places, then refuses until one is given back', () => {
    const queue = new JobQueue(2, 1);
    const places = [queue.admit(), queue.admit(), queue.admit()];
    expect(() => queue.admit()).toThrow(ServerBusyError);
    places[0]?.();
    places[0]?.(); // giving back twice frees one place only
    // One place came back, so one more caller gets in and the next is refused. Had the second
    // release counted, both would be admitted.
    expect(queue.admit()).toEqual(expect.any(Function));
    expect(() => queue.admit()).toThrow(ServerBusyError);
  });
});

describe('a full image queue', () => {
  const upload = async (headers: Record<string, string> = {}) => {
    const form = multipart([imagePart(await smallJpeg(16, 12))]);
    return {
      method: 'POST' as const,
      url: '/image/upload',
      payload: form.payload,
      headers: { ...form.headers, ...headers },
    };
  };

  it('answers 503 with a retry hint, without reading the upload', async () => {
    const app = makeApp({ testControls: true, jobConcurrency: 1, jobQueueLength: 0 });
    const held = app.inject(await upload({ 'x-lumetta-fault': 'stall' })); // keeps its place
    // Gives the stalled request time to take the only place before the second upload arrives.
    await delay(100);
    const busy = await app.inject(await upload());
    expect(busy.statusCode).toBe(503);
    expect(busy.headers['retry-after']).toBe('5');
    expect(json(busy)).toEqual({ success: false, message: BUSY_MESSAGE });
    const log = json(await app.inject({ method: 'GET', url: '/__test/requests' })).data as {
      status?: number;
      fields: object;
    }[];
    // Fields are logged as the body is read, so an empty record shows that the refusal came first.
    expect(log.find((entry) => entry.status === 503)?.fields).toEqual({});
    await app.close();
    expect((await held).statusCode).toBe(503);
  });

  it('gives every place back, whatever the answer', async () => {
    const app = makeApp({ testControls: true, jobConcurrency: 1, jobQueueLength: 0 });
    const statuses: number[] = [];
    const requests = [
      await upload(),
      { ...(await upload()), payload: 'not multipart at all' },
      await upload({ 'x-lumetta-fault': 'fail' }),
      { method: 'POST' as const, url: '/image/upload', ...multipart([imagePart(Buffer.from('no image'))]) },
      await upload(),
    ];
    // Sent one after another, because there is only one place. If any of the first four answers
    // kept it, the next status would be 503.
    for (const request of requests) statuses.push((await app.inject(request)).statusCode);
    expect(statuses).toEqual([200, 400, 500, 400, 200]);
  });
});
