import type { FastifyInstance } from 'fastify';

import { type ServerContext } from '../context';
import { ok } from '../envelope';

// What the home tab's pop-ups ask for beyond the advertisement and profile routes.
export function popupRoutes(app: FastifyInstance, { store }: ServerContext) {
  // The same list for everyone, signed in or not.
  app.get('/api/user/web/hobbyLabels/get', async () => ok(store.get('hobbyLabels')));
}
