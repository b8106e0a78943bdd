import type { Server } from 'node:http';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { freshTestState, type ServerContext } from './context';
import { ApiError, describeError, errorBody } from './errors';
import { Faults, FAULT_HEADER, faultStep, requestPath } from './faults';
import { FileStore } from './files';
import { readForm } from './form';
import { Wallpapers, type Size } from './imaging/wallpapers';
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
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...settings, ...given };
}

/** BACKEND_PUBLIC_URL, or the loopback address of the port the server listens on. */
export function resolvePublicUrl(settings: Settings, server: Server): string {
  if (settings.publicUrl !== null) return settings.publicUrl;
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  return `http://127.0.0.1:${port}`;
}

export function buildServer(options: BuildOptions = {}): FastifyInstance {
  const { logger = false, wallpaperSize, ...overrides } = options;
  const settings = settingsFrom(overrides);
  const app = Fastify({ logger });

  const files = new FileStore(settings.dataDir);
  const ctx: ServerContext = {
    files,
    users: new UserStore(settings.dataDir),
    faults: new Faults(settings.fault, settings.testControls),
    requestLog: new RequestLog(),
    wallpapers: new Wallpapers(files, wallpaperSize),
    state: freshTestState(),
    fileUrl: (name) => `${resolvePublicUrl(settings, app.server)}/files/${name}`,
  };

  app.decorateRequest('logEntry', null);
  app.decorateRequest('form', null);

  // First hook, so even CORS preflights are logged.
  app.addHook('onRequest', async (request) => {
    request.logEntry = ctx.requestLog.record(request);
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });
  // Multipart bodies are read and checked before faults, so a client's upload always completes.
  app.addHook('preHandler', async (request) => {
    const schema = request.routeOptions.config?.form;
    if (schema) request.form = await readForm(request, schema, settings.maxUploadMb, request.logEntry);
  });
  app.addHook('preHandler', async (request, reply) => {
    if (await faultStep(ctx.faults, request, reply)) return reply;
    return undefined;
  });
  app.addHook('preClose', async () => {
    ctx.faults.releaseAll();
  });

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
      done(new ApiError(400, 'The body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error, request, reply) => {
    const { status, message } = describeError(error);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send(errorBody(message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(`No route for ${request.method} ${requestPath(request.url)}`)),
  );

  registerUserRoutes(app, ctx);
  registerAppInfoRoutes(app, ctx);
  registerImageRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  if (settings.testControls) registerTestControlRoutes(app, ctx);

  return app;
}
