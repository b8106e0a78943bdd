/*
 * Lends each job one thread from a bounded pool. analyse takes a worker through acquire, posts the
 * job with runOn, then hands the worker back with release or, after a failure, ends it with
 * discard. When no worker is idle and the limit is reached, callers queue in order of arrival. The
 * exit handler set in start keeps the counts right and replaces a lost thread if someone is
 * waiting.
 */
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { MaskAnalysis } from './mask';
import type { MaskJob } from './maskWorker';

const ENTRY = path.join(__dirname, '..', 'tsWorker.mjs');
const MODULE = path.join(__dirname, 'maskWorker.ts');

/** Worker threads that compute remove-background masks, so pixel loops never block the event loop. */
export class MaskWorkers {
  private readonly size: number;
  private readonly idle: Worker[] = [];
  /**
   * Threads not yet exited, busy or idle; a terminated one counts until its exit event.
   */
  private started = 0;
  private readonly waiting: { resolve: (worker: Worker) => void; reject: (error: Error) => void }[] = [];
  private readonly all = new Set<Worker>();
  private closed = false;

  /** At most `size` threads, started on first use. */
  constructor(size: number) {
    this.size = size;
  }

  async analyse(job: MaskJob): Promise<MaskAnalysis> {
    // Stays outside the try: if this rejects, there is no worker to discard.
    const worker = await this.acquire();
    try {
      const analysis = await runOn(worker, job);
      this.release(worker);
      return analysis;
    } catch (error) {
      this.discard(worker);
      throw error;
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const waiter of this.waiting.splice(0)) waiter.reject(closedError());
    // Ending a busy worker fires its exit event, which makes runOn reject the job.
    await Promise.all([...this.all].map((worker) => worker.terminate()));
    this.all.clear();
    this.idle.length = 0;
  }

  private acquire(): Promise<Worker> {
    if (this.closed) return Promise.reject(closedError());
    const idle = this.idle.pop();
    if (idle) {
      // Undoes the unref from release, so the process stays alive until the job is done.
      idle.ref();
      return Promise.resolve(idle);
    }
    if (this.started < this.size) return Promise.resolve(this.start());
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  private release(worker: Worker): void {
    if (this.closed) {
      void worker.terminate();
      return;
    }
    const next = this.waiting.shift();
    if (next) next.resolve(worker);
    else {
      worker.unref(); // an idle thread does not keep the process alive
      this.idle.push(worker);
    }
  }

  /** Stops a worker whose job failed; its exit hands a fresh one to anyone waiting. */
  private discard(worker: Worker): void {
    void worker.terminate();
  }

  private start(): Worker {
    const worker = new Worker(ENTRY, { workerData: { module: MODULE } });
    this.started += 1;
    this.all.add(worker);
    // A thread that dies, busy or idle, leaves the pool; a busy one's job is failed by runOn.
    worker.on('error', () => undefined);
    worker.once('exit', () => {
      // The slot must be freed before start below counts the new thread.
      this.started -= 1;
      this.all.delete(worker);
      const at = this.idle.indexOf(worker);
      if (at !== -1) this.idle.splice(at, 1);
      const next = this.closed ? undefined : this.waiting.shift();
      if (next) next.resolve(this.start());
    });
    return worker;
  }
}

function closedError(): Error {
  return new Error('The mask workers are closed');
}

function runOn(worker: Worker, job: MaskJob): Promise<MaskAnalysis> {
  return new Promise((resolve, reject) => {
    // Workers are reused, so listeners left behind would pile up with every job.
    const done = (): void => {
      worker.off('message', onMessage);
      worker.off('error', onError);
      worker.off('exit', onExit);
    };
    const onMessage = (analysis: MaskAnalysis): void => {
      done();
      resolve(analysis);
    };
    const onError = (error: Error): void => {
      done();
      reject(error);
    };
    const onExit = (code: number): void => {
      done();
      reject(new Error(`Mask worker stopped (exit code ${code})`));
    };
    worker.on('message', onMessage);
    worker.on('error', onError);
    worker.on('exit', onExit);
    worker.postMessage(job);
  });
}
