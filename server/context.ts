import type { Faults } from './faults';
import type { FileStore } from './files';
import type { FormSchema, ParsedForm } from './form';
import type { MaskWorkers } from './imaging/maskWorkers';
import type { Wallpapers } from './imaging/wallpapers';
import type { JobQueue } from './jobs';
import type { RequestLog, RequestLogEntry } from './requestLog';
import type { Settings } from './settings';
import type { UserStore } from './users';

/** Knobs the test controls turn (POST /__test/state). */
export interface TestState {
  hasNewVersion: boolean;
  blockedVisitors: Set<string>;
  /** The configuration's `appReviewMode` on both platforms. */
  appReviewMode: AppReviewModeName;
}

export const APP_REVIEW_MODES = ['in_app_review', 'store_review'] as const;
export type AppReviewModeName = (typeof APP_REVIEW_MODES)[number];

export function freshTestState(): TestState {
  return { hasNewVersion: false, blockedVisitors: new Set(), appReviewMode: 'in_app_review' };
}

/** Everything the routes share. */
export interface ServerContext {
  settings: Settings;
  files: FileStore;
  users: UserStore;
  faults: Faults;
  /** Kept only with test controls on. */
  requestLog: RequestLog | null;
  jobs: JobQueue;
  masks: MaskWorkers;
  wallpapers: Wallpapers;
  state: TestState;
  /** The address a stored file is answered at. */
  fileUrl: (name: string) => string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's request-log entry, or null when not logged. */
    logEntry: RequestLogEntry | null;
    /** The parsed multipart body of routes with a `form` config. */
    form: ParsedForm | null;
    /** Gives back this request's place in the image job queue; null when it holds none. */
    leaveJobQueue: (() => void) | null;
  }
  interface FastifyContextConfig {
    /** Marks a multipart route: its body is read and checked before faults and handler. */
    form?: FormSchema;
  }
}
