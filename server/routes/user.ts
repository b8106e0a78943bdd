import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';

function visitorIdOf(request: FastifyRequest): string {
  const header = request.headers.visitorid;
  const value = (Array.isArray(header) ? header[0] : header)?.trim() ?? '';
  if (value === '') throw badRequest('Missing the visitorId header');
  return value;
}

export function registerUserRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/user/create', async (request) => {
    const user = ctx.users.create(visitorIdOf(request));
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
