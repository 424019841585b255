import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../envelope';

// "{origin}" stands for this server's own origin and ":{port}" for its port, so pages
// served here, under its address or under a second local host name, are trusted.
function fillIn(entry: string, request: FastifyRequest): string {
  const origin = `${request.protocol}://${request.host}`;
  const port = request.port ? `:${request.port}` : '';
  return entry.replaceAll('{origin}', origin).replaceAll(':{port}', port);
}

export function whiteListRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.post('/api/config/appManage/white/list', async (request) => {
    const entries = store.get<unknown[]>('whiteList');
    return ok(entries.map((entry) => (typeof entry === 'string' ? fillIn(entry, request) : entry)));
  });
}
