/*
 * Serves stored files by name over GET and HEAD through one handler: it checks the name, looks the
 * file up, then streams it.
 */
import { createReadStream } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import { isServedName } from '../files';

export function registerFileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.route<{ Params: { name: string } }>({
    method: ['GET', 'HEAD'],
    url: '/files/:name',
    exposeHeadRoute: false,
    handler: async (request, reply) => {
      const { name } = request.params;
      // Runs before the lookup, so a refused name is a 400 and a valid but unknown one a 404.
      if (!isServedName(name)) throw badRequest('Not a valid file name');
      const file = await ctx.files.find(name);
      if (!file) throw notFound(`No file "${name}"`);
      reply
        .type(file.contentType)
        .header('content-length', String(file.size))
        .header('cache-control', 'public, max-age=3600')
        .header('cross-origin-resource-policy', 'cross-origin');
      // HEAD gets the same headers, content-length included, without opening the file.
      return request.method === 'HEAD' ? reply.send() : reply.send(createReadStream(file.path));
    },
  });
}
