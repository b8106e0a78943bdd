/*
 * Lets a test steer a running server over HTTP: set faults, change the shared state, read the
 * request log and put everything back. The handlers work directly on `ctx`, so a change counts for
 * later requests to the same server. Request bodies pass through `objectBody` first, then through
 * a check for each field.
 */
import type { FastifyInstance } from 'fastify';

import { APP_REVIEW_MODES, freshTestState, type AppReviewModeName, type ServerContext } from '../context';
import { badRequest } from '../errors';
import { parseFaultSetting } from '../faults';

/** The JSON object body of a control request, refusing keys outside `allowed`. */
function objectBody(body: unknown, allowed: readonly string[]): Record<string, unknown> {
  // A missing or null body counts as an empty object. The field checks then decide: setting a
  // fault fails for want of `path`, while posting state changes nothing.
  const value = body ?? {};
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('The body must be a JSON object');
  const record = value as Record<string, unknown>;
  // A misspelt field is answered with an error; ignored, it would look like a control that has no
  // effect.
  const unknown = Object.keys(record).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) throw badRequest(`Unknown field "${unknown[0]}" (allowed: ${allowed.join(', ')})`);
  return record;
}

/**
 * Tells absent from wrong: a missing key gives undefined, but null, a number or blank text is
 * refused.
 */
function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`"${key}" must be a non-empty text`);
  return value.trim();
}

/** How many requests a fault affects: a positive whole number, or null for unlimited. */
function timesOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  throw badRequest('"times" must be a positive whole number');
}

/**
 * The blocked visitors are spread into an array because a Set would turn into `{}` in JSON.
 */
function stateView(ctx: ServerContext) {
  return {
    hasNewVersion: ctx.state.hasNewVersion,
    blockedVisitors: [...ctx.state.blockedVisitors],
    appReviewMode: ctx.state.appReviewMode,
  };
}

const isAppReviewMode = (value: unknown): value is AppReviewModeName =>
  APP_REVIEW_MODES.some((mode) => mode === value);

/** The /__test endpoints; registered only when test controls are on. */
export function registerTestControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { requestLog } = ctx;
  // Checked once at registration, so the handlers below can use the log without testing for it
  // again.
  if (!requestLog) throw new Error('Test controls need the request log');

  app.get('/__test/faults', async () => ({ success: true, data: ctx.faults.listRules() }));

  app.post('/__test/faults', async (request) => {
    const body = objectBody(request.body, ['path', 'mode', 'times']);
    const path = optionalText(body, 'path');
    if (path === undefined || !path.startsWith('/'))
      throw badRequest('"path" must be a path starting with "/"');
    const mode = typeof body.mode === 'string' ? parseFaultSetting(body.mode) : undefined;
    if (mode === undefined)
      throw badRequest('"mode" must be one of fail, stall, malformed, processing, none');
    // `timesOf` runs before `setRule` is entered, so a bad `times` leaves the rules as they were.
    ctx.faults.setRule(path, mode, timesOf(body.times));
    return { success: true, data: ctx.faults.listRules() };
  });

  app.delete('/__test/faults', async () => {
    ctx.faults.clearRules();
    return { success: true, data: [] };
  });

  app.get('/__test/state', async () => ({ success: true, data: stateView(ctx) }));

  app.post('/__test/state', async (request) => {
    const body = objectBody(request.body, [
      'hasNewVersion',
      'blockedVisitor',
      'unblockedVisitor',
      'appReviewMode',
    ]);
    // Compared with undefined so that an explicit false is applied too.
    if (body.hasNewVersion !== undefined) {
      if (typeof body.hasNewVersion !== 'boolean') throw badRequest('"hasNewVersion" must be a boolean');
      ctx.state.hasNewVersion = body.hasNewVersion;
    }
    const blocked = optionalText(body, 'blockedVisitor');
    if (blocked !== undefined) ctx.state.blockedVisitors.add(blocked);
    const unblocked = optionalText(body, 'unblockedVisitor');
    // Comes after the blocking step, so an id given in both fields ends up unblocked.
    if (unblocked !== undefined) ctx.state.blockedVisitors.delete(unblocked);
    if (body.appReviewMode !== undefined) {
      if (!isAppReviewMode(body.appReviewMode))
        throw badRequest(`"appReviewMode" must be one of ${APP_REVIEW_MODES.join(', ')}`);
      ctx.state.appReviewMode = body.appReviewMode;
    }
    return { success: true, data: stateView(ctx) };
  });

  app.post('/__test/reset', async () => {
    ctx.faults.clearRules();
    requestLog.clear();
    await ctx.users.clear();
    // Copies the fresh values into the existing object, so code that holds a reference to
    // `ctx.state` sees the reset.
    Object.assign(ctx.state, freshTestState());
    return { success: true };
  });

  app.get('/__test/requests', async () => ({ success: true, data: requestLog.list() }));

  app.delete('/__test/requests', async () => {
    requestLog.clear();
    return { success: true, data: [] };
  });
}
