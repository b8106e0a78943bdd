/*
 * Creates and looks up users by the `visitorId` request header. Both routes read it through
 * `visitorIdOf`, so they trim and refuse alike. The blocked flag is not taken from the user record
 * but from the shared state when the answer is built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';

/** Longest visitor id taken; the app's ids are 20 characters. */
export const MAX_VISITOR_ID_LENGTH = 128;

/** How often a header was sent: Node joins repeats into one "a, b" value, so only the raw list tells. */
function timesSent(request: FastifyRequest, name: string): number {
  const raw = request.raw.rawHeaders;
  let count = 0;
  // The raw list alternates names and values, hence the step of two. Names keep the sender's
  // casing, so `name` must be passed in lower case.
  for (let i = 0; i < raw.length; i += 2) if (raw[i]?.toLowerCase() === name) count += 1;
  return count;
}

function visitorIdOf(request: FastifyRequest): string {
  // Without this, two ids would pass as the single id "visitor-a, visitor-b".
  if (timesSent(request, 'visitorid') > 1) throw badRequest('The visitorId header is given more than once');
  const header = request.headers.visitorid;
  const value = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (value === '') throw badRequest('Missing the visitorId header');
  // Measured after trimming: 128 characters pass, 129 do not.
  if (value.length > MAX_VISITOR_ID_LENGTH) {
    throw badRequest(`The visitorId header is longer than ${MAX_VISITOR_ID_LENGTH} characters`);
  }
  return value;
}

export function registerUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/user/create', async (request) => {
    const user = await ctx.users.create(visitorIdOf(request));
    return { success: true, data: { user_id: user.user_id } };
  });

  app.get('/user', async (request) => {
    const visitorId = visitorIdOf(request);
    const user = ctx.users.get(visitorId);
    if (!user) throw notFound(`No user for visitor "${visitorId}"`);
    return {
      success: true,
      data: {
        user_id: user.user_id,
        visitor_id: user.visitor_id,
        created_at: user.created_at,
        blocked: ctx.state.blockedVisitors.has(visitorId),
      },
    };
  });
}
