import { ApiError } from './errors';

export const BUSY_MESSAGE = 'The server is busy. Please try again in a few seconds.';
/** The Retry-After hint of a busy answer, in seconds. */
export const RETRY_AFTER_SECONDS = 5;

/** The queue is full: a 503 the app shows as is, with a retry hint. */
export class ServerBusyError extends ApiError {
  readonly retryAfterSeconds = RETRY_AFTER_SECONDS;

  constructor() {
    super(503, BUSY_MESSAGE);
    this.name = 'ServerBusyError';
  }
}

/**
 * Bounds the image work. A request takes a place before its upload is read
 * (at most `concurrency + queueLength` at once, or a 503), and its pixel work
 * runs when one of `concurrency` slots is free.
 */
export class JobQueue {
  readonly concurrency: number;
  readonly queueLength: number;
  private placesTaken = 0;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(concurrency: number, queueLength: number) {
    this.concurrency = concurrency;
    this.queueLength = queueLength;
  }

  /** Takes a place, or throws ServerBusyError; answers its release (safe to call twice). */
  admit(): () => void {
    if (this.placesTaken >= this.concurrency + this.queueLength) throw new ServerBusyError();
    this.placesTaken += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.placesTaken -= 1;
    };
  }

  /** Runs `work` in a slot, waiting for one in order of arrival. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.running += 1;
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next job, so `running` stays as is.
      if (next) next();
      else this.running -= 1;
    }
  }
}
