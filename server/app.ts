/*
 * Assembles the HTTP server: it turns options into settings, creates one context that the routes
 * share, and puts hooks, plugins, body parsing and error answers around them. A request is logged
 * first, then a route with a form takes a place in the job queue and has its body read, then a
 * configured fault may answer, and only then does the handler run. The place is given back once
 * the answer is out or the client hangs up. Closing releases held requests first, then stops the
 * mask workers and flushes the users. The caller gets the app back without it listening yet.
 */
import type { Server } from 'node:http';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { freshTestState, type ServerContext } from './context';
import { ApiError, describeError, errorBody } from './errors';
import { Faults, FAULT_HEADER, faultStep, requestPath } from './faults';
import { FileStore } from './files';
import { registerFileSweep } from './fileSweep';
import { readForm } from './form';
import { MaskWorkers } from './imaging/maskWorkers';
import { Wallpapers, type Size } from './imaging/wallpapers';
import { JobQueue, ServerBusyError } from './jobs';
import { answerClientError, answerFrameworkError } from './protocolErrors';
import { RequestLog } from './requestLog';
import { registerAppInfoRoutes } from './routes/appInfo';
import { registerFileRoutes } from './routes/files';
import { registerImageRoutes } from './routes/image';
import { registerTestControlRoutes } from './routes/testControls';
import { registerUserRoutes } from './routes/user';
import { loadSettings, type Settings } from './settings';
import { UserStore } from './users';

export interface BuildOptions extends Partial<Settings> {
  logger?: FastifyServerOptions['logger'];
  /** Wallpaper size (tests use a small one); default 1080x1920. */
  wallpaperSize?: Size;
}

/** The identity headers the app sends on every request. */
export const IDENTITY_HEADERS = [
  'visitorId',
  'platform',
  'version',
  'deviceName',
  'deviceModelName',
] as const;

/** The settings over the defaults, ignoring options given as undefined. */
function settingsFrom(options: Partial<Settings>): Settings {
  const settings = loadSettings({});
  // Spreading an undefined value would wipe out its default: `{ port: 8080 }` overlaid with `{
  // port: undefined }` leaves no port. Null passes the filter, since it is a real value for
  // settings such as `publicUrl`.
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...settings, ...given };
}

/** BACKEND_PUBLIC_URL, or the loopback address of the port the server listens on. */
export function resolvePublicUrl(settings: Settings, server: Server): string {
  if (settings.publicUrl !== null) return settings.publicUrl;
  // Before listening the address is null and for a pipe it is a string; both fall back to the
  // configured port. When the server was started on port 0, only the address knows the port the
  // system picked.
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  return `http://127.0.0.1:${port}`;
}

export function buildServer(options: BuildOptions = {}): FastifyInstance {
  // `logger` and `wallpaperSize` are not settings, so they are taken out before the rest is laid
  // over the defaults.
  const { logger = false, wallpaperSize, ...overrides } = options;
  const settings = settingsFrom(overrides);
  const app = Fastify({
    logger,
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });

  const files = new FileStore(settings.dataDir);
  // Each call builds its own context, so apps in one process share no users, faults or test state
  // in memory.
  const ctx: ServerContext = {
    settings,
    files,
    users: new UserStore(settings.dataDir),
    faults: new Faults(settings.fault, settings.testControls),
    requestLog: settings.testControls ? new RequestLog() : null,
    jobs: new JobQueue(settings.jobConcurrency, settings.jobQueueLength),
    masks: new MaskWorkers(settings.jobConcurrency), // one thread per running job at most
    wallpapers: new Wallpapers(files, wallpaperSize),
    state: freshTestState(),
    // Worked out at each call and not once here, because the real port is unknown until the server
    // listens.
    fileUrl: (name) => `${resolvePublicUrl(settings, app.server)}/files/${name}`,
  };

  // Declaring the fields up front gives request objects one shape. They start as null, and the
  // hooks below fill them per request.
  app.decorateRequest('logEntry', null);
  app.decorateRequest('form', null);
  app.decorateRequest('leaveJobQueue', null);

  // First hook, so even CORS preflights are logged.
  app.addHook('onRequest', async (request) => {
    request.logEntry = ctx.requestLog?.record(request) ?? null;
  });
  // Runs once the answer is out, so the status is final. Requests that never took a place have
  // nothing to give back, hence the optional call.
  app.addHook('onResponse', async (request, reply) => {
    request.leaveJobQueue?.();
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });
  app.addHook('onRequestAbort', async (request) => {
    request.leaveJobQueue?.();
  });
  // Multipart bodies are read and checked before faults, so a client's upload always completes. Their
  // place in the job queue comes first: past a full queue no upload is read into memory.
  app.addHook('preHandler', async (request) => {
    const schema = request.routeOptions.config?.form;
    if (!schema) return;
    // Stored on the request before the body is read, so a form that fails to parse still gives its
    // place back when the error answer has gone out.
    request.leaveJobQueue = ctx.jobs.admit();
    const { logEntry } = request;
    // Binding the log entry lets `readForm` note fields without knowing about the log. It is null
    // when requests are not logged.
    const note = logEntry && ctx.requestLog ? ctx.requestLog.noteField.bind(ctx.requestLog, logEntry) : null;
    request.form = await readForm(request, schema, settings.maxUploadMb, note);
  });
  app.addHook('preHandler', async (request, reply) => {
    // Returning the reply tells Fastify that the request has been answered, so the handler is
    // skipped; undefined lets it go on.
    if (await faultStep(ctx.faults, request, reply)) return reply;
    return undefined;
  });
  // Must happen before the server waits for its open requests, because a stalled one would hold up
  // the close.
  app.addHook('preClose', async () => {
    ctx.faults.releaseAll();
  });
  app.addHook('onClose', async () => {
    await Promise.all([ctx.masks.close(), ctx.users.flush()]);
  });
  registerFileSweep(app, files, settings.fileMaxAgeHours);

  const allowedOrigins = new Set(settings.allowedOrigins);
  app.register(cors, {
    // Other origins get no CORS headers at all (their preflight is a 404).
    origin: (origin, callback) => callback(null, origin !== undefined && allowedOrigins.has(origin)),
    methods: settings.testControls
      ? ['GET', 'HEAD', 'POST', 'OPTIONS', 'DELETE']
      : ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: [
      'content-type',
      ...IDENTITY_HEADERS.map((name) => name.toLowerCase()),
      ...(settings.testControls ? [FAULT_HEADER] : []),
    ],
    exposedHeaders: ['content-length'],
    maxAge: 600,
  });
  // Megabytes become whole bytes: 2.5 gives 2621440. Four files and 16 fields make 20 parts, which
  // stays within the limit of 24.
  app.register(multipart, {
    limits: {
      fileSize: Math.round(settings.maxUploadMb * 1024 * 1024),
      files: 4,
      fields: 16,
      fieldSize: 64 * 1024,
      parts: 24,
    },
  });

  // An empty JSON body (e.g. a bare POST) counts as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      // A bare SyntaxError carries no status code, and `describeError` would turn it into a 500;
      // the ApiError keeps it a 400.
      done(new ApiError(400, 'The body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error, request, reply) => {
    const { status, message } = describeError(error);
    // A full queue is an expected state, so it gets a retry hint and no log line. Other server
    // errors are logged in full, because the client sees only a general message, and a refusal is
    // logged only when it has an underlying cause.
    if (error instanceof ServerBusyError) reply.header('retry-after', String(error.retryAfterSeconds));
    else if (status >= 500) request.log.error({ err: error }, 'request failed');
    else if (error instanceof ApiError && error.cause !== undefined) {
      request.log.warn({ err: error.cause }, `refused: ${message}`);
    }
    return reply.code(status).send(errorBody(message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(`No route for ${request.method} ${requestPath(request.url)}`)),
  );

  registerUserRoutes(app, ctx);
  registerAppInfoRoutes(app, ctx);
  registerImageRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  // Without test controls these routes do not exist, so their paths end in the 404 handler above.
  if (settings.testControls) registerTestControlRoutes(app, ctx);

  return app;
}
