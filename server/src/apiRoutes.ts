import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AnswerOf, ApiAnswers } from './answers';
import type { Envelope } from './envelope';

type Method = 'GET' | 'POST' | 'PUT';

/** A call of the table: its path as registered ("/:id" and all) fits one of its entries. */
export type Listed<Call extends string> = Call extends `${infer Path}?${string}`
  ? Listed<Path>
  : Call extends keyof ApiAnswers
    ? Call
    : never;

/** What a handler of the call may answer: its entry's data, or a refusal. */
export type ApiAnswer<Call extends string> = Envelope<AnswerOf<Call>> | Envelope<null>;

export type ApiHandler<Call extends string> = (
  request: FastifyRequest,
  reply: FastifyReply,
) => Promise<ApiAnswer<Call>>;

/**
 * Registers the firm's API calls by the answer table: a handler answers what the app reads
 * of that call (or a refusal), and a call the table does not name is no call.
 */
export function apiRoutes(app: FastifyInstance) {
  const on =
    <M extends Method>(method: M) =>
    <U extends string>(
      url: U,
      handler: [Listed<`${M} ${U}`>] extends [never] ? never : ApiHandler<`${M} ${U}`>,
    ) =>
      app.route({ method, url, handler });
  return { get: on('GET'), post: on('POST'), put: on('PUT') };
}
