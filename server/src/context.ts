import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Resident, Store } from './store';

export const SESSION_COOKIE = 'SESSION';
/** Names the WeChat or Apple sign-in that waits for a phone number. */
export const SOCIAL_BIND_COOKIE = 'SOCIAL_BIND';

export interface ServerContext {
  store: Store;
}

export function currentResident(store: Store, request: FastifyRequest): Resident | undefined {
  return store.resident(request.cookies[SESSION_COOKIE]);
}

/** Body fields as a record; a missing or non-object body reads as empty. */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The record's own entry for a caller's key; "__proto__", "constructor" and the like find nothing. */
export function own<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function textField(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ success: false, code: '400', message, data: null });
}
