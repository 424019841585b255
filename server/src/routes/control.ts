import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, bodyOf, SESSION_COOKIE, type ServerContext } from '../context';
import { EVERY_PATH, FAULT_CLASSES, isFaultClass, type Faults } from '../faults';
import type { IssuedCaptcha } from '../loginCodes';

/** The sign-in codes a resident's phone would have received, as the control answers them. */
export interface SentCodes {
  /** The last code sent to the asked number; null when none was, or no number was asked. */
  smsCode: string | null;
  lastCaptcha: IssuedCaptcha | null;
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function listeningPort(app: FastifyInstance): number | undefined {
  const address = app.server.address();
  return address && typeof address === 'object' ? address.port : undefined;
}

/**
 * The controls answer only the test runner: a JSON request (a page of another site
 * cannot send one without asking first) addressed to the loopback host the stand-in
 * listens on (a rebound DNS name is refused). Sends the refusal and returns the reply,
 * or returns nothing for a request that may go on.
 */
export function refuseControl(app: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
  const port = listeningPort(app);
  const hostAllowed =
    LOOPBACK_NAMES.has(request.hostname) && (port === undefined || request.port === port);
  if (!hostAllowed) {
    return reply
      .code(403)
      .send({ ok: false, message: 'control requests come from this host only' });
  }
  const type = String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') {
    return reply.code(415).send({ ok: false, message: 'control requests are JSON' });
  }
  return undefined;
}

// Test controls: not part of the firm's API, so kept under their own prefix.
export function controlRoutes(
  app: FastifyInstance,
  {
    store,
    faults,
    signIn,
  }: ServerContext & { faults: Faults; signIn: { auto: boolean; initial: boolean } },
) {
  app.post('/__control/reset', async () => {
    store.reset();
    faults.clear();
    signIn.auto = signIn.initial;
    return { ok: true };
  });

  app.post('/__control/fault', async (request, reply) => {
    const body = bodyOf(request);
    const path = body.path;
    if (typeof path !== 'string' || (path !== EVERY_PATH && !path.startsWith('/api/'))) {
      return badRequest(reply, 'path must be an /api/ path or "*"');
    }
    if (body.class !== undefined && !isFaultClass(body.class)) {
      return badRequest(reply, `class must be one of ${FAULT_CLASSES.join(', ')}`);
    }
    faults.set(path, {
      status: typeof body.status === 'number' ? body.status : undefined,
      message: typeof body.message === 'string' ? body.message : undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      times: typeof body.times === 'number' ? body.times : undefined,
      class: body.class,
    });
    return { ok: true };
  });

  // The pause between two SMS codes to one number (60 s): a test that sends again at once
  // lifts it with 0. The reset brings it back.
  app.post('/__control/sms-pause', async (request, reply) => {
    const { pauseMs } = bodyOf(request);
    if (typeof pauseMs !== 'number' || !Number.isFinite(pauseMs) || pauseMs < 0) {
      return badRequest(reply, 'pauseMs must be a number of milliseconds, 0 or more');
    }
    store.loginCodes.sendPauseMs = pauseMs;
    return { ok: true };
  });

  app.post('/__control/fixture', async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.name !== 'string') return badRequest(reply, 'name is required');
    store.replace(body.name, body.value);
    return { ok: true };
  });

  // What a resident's phone would have received.
  app.get('/__control/login-codes', async (request) => {
    const query = request.query as Record<string, unknown>;
    const mobile = typeof query.mobile === 'string' ? query.mobile : '';
    const codes = store.loginCodes;
    const sent: SentCodes = {
      smsCode: mobile ? (codes.smsCodeOf(mobile) ?? null) : null,
      lastCaptcha: codes.lastCaptcha ?? null,
    };
    return sent;
  });

  // Signs the demo resident in or out for the browser that calls it; signing out also
  // stops the app page from signing the browser in again.
  app.post('/__control/session', async (request, reply) => {
    const body = bodyOf(request);
    if (body.signedIn === false) {
      signIn.auto = false;
      reply.clearCookie(SESSION_COOKIE, { path: '/' });
      return { ok: true };
    }
    const userId = typeof body.userId === 'number' ? body.userId : undefined;
    const sessionId = store.openSession(userId);
    if (!sessionId) return badRequest(reply, 'no such resident');
    reply.setCookie(SESSION_COOKIE, sessionId, { path: '/', httpOnly: true, sameSite: 'lax' });
    return { ok: true };
  });
}
