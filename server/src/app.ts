import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { SESSION_COOKIE } from './context';
import { forwardToDevServer } from './devProxy';
import { fail } from './envelope';
import {
  BROKEN_JSON,
  decodedPath,
  type Fault,
  type FaultClass,
  Faults,
  HTML_500_PAGE,
  spoilData,
  UNAUTHORIZED_MESSAGE,
} from './faults';
import { loadFixtures, type FixtureData } from './fixtures';
import { pictureRoutes } from './pictures';
import { activityRoutes } from './routes/activity';
import { configRoutes } from './routes/config';
import { configAppManageRoutes } from './routes/configAppManage';
import { controlRoutes, refuseControl } from './routes/control';
import { customerRoutes } from './routes/customer';
import { customerHousingBindRoutes } from './routes/customerHousingBind';
import { customerMessageRoutes } from './routes/customerMessage';
import { designRoutes } from './routes/design';
import { issueRoutes } from './routes/issue';
import { pageRoutes } from './routes/pages';
import { pdfRendererRoutes, servicePageRoutes } from './routes/servicePages';
import { userFilesRoutes } from './routes/userFiles';
import { userWebRoutes } from './routes/userWeb';
import { Store } from './store';

export interface ServerOptions {
  fixtures?: FixtureData;
  /** The web build to serve from the same origin; nothing is served when absent. */
  distDir?: string;
  /** Whether a browser opening the app is signed in as the demo resident. */
  autoSignIn?: boolean;
  logger?: boolean;
  /** Print the SMS codes it sends. */
  printCodes?: boolean;
  /** The bundler's dev server, for the dev loop: it answers what the stand-in does not. */
  devServer?: string;
}

export interface StandIn {
  app: FastifyInstance;
  store: Store;
  faults: Faults;
}

const APP_ID = 'SAPP';

export async function buildServer(options: ServerOptions = {}): Promise<StandIn> {
  const store = new Store(options.fixtures ?? loadFixtures());
  const faults = new Faults();
  // Whether opening the app signs the browser in; a test that signs out turns it off.
  const signIn = { auto: options.autoSignIn ?? false, initial: options.autoSignIn ?? false };
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  await app.register(fastifyCookie);

  app.addHook('onRequest', async (request, reply) => {
    // The path as the router reads it: "/%61pi/…" is "/api/…" for every rule below.
    const urlPath = decodedPath(request.url);
    if (urlPath.startsWith('/__control/')) return refuseControl(app, request, reply);
    if (!urlPath.startsWith('/api/')) return;
    if (request.headers.appid !== APP_ID) {
      return reply.code(400).send(fail('缺少或错误的 APPID', '400'));
    }
    const fault = faults.take(urlPath);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.class) return answerFaultClass(fault, request, reply);
    if (fault?.status || fault?.message) {
      return reply
        .code(fault.status ?? 200)
        .send(fail(fault.message ?? '服务异常', String(fault.status ?? 500)));
    }
  });

  const spoiling = new WeakMap<FastifyRequest, FaultClass>();
  const answerFaultClass = async (fault: Fault, request: FastifyRequest, reply: FastifyReply) => {
    switch (fault.class) {
      case 'html500':
        return reply.code(500).type('text/html; charset=utf-8').send(HTML_500_PAGE);
      case 'badJson':
        return reply.code(200).type('application/json; charset=utf-8').send(BROKEN_JSON);
      case 'emptyBody':
        return reply.code(200).type('application/json; charset=utf-8').send('');
      case 'unauthorized':
        return reply.code(401).send(fail(fault.message ?? UNAUTHORIZED_MESSAGE, '401'));
      case 'hang':
        // No answer at all: held until the caller gives up, a reset, or the server stops.
        await faults.hold((release) => reply.raw.on('close', release));
        reply.hijack();
        reply.raw.destroy();
        return reply;
      default:
        if (fault.class) spoiling.set(request, fault.class);
        return undefined;
    }
  };
  app.addHook('onSend', async (request, _reply, payload) => {
    const fault = spoiling.get(request);
    return fault && typeof payload === 'string' ? spoilData(payload, fault) : payload;
  });
  app.addHook('preClose', async () => faults.releaseHeld());

  // Client mistakes (a malformed body, say) keep their 4xx and message; anything else is a 500.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    reply.code(status).send(fail(status >= 500 ? '服务异常' : error.message, String(status)));
  });

  if (options.devServer) forwardToDevServer(app, options.devServer);

  // The firm's API, one module per path prefix; then the pages and files it links to.
  const context = { store };
  const codes = { printCodes: options.printCodes };
  activityRoutes(app, context);
  configRoutes(app, context);
  configAppManageRoutes(app, context);
  customerRoutes(app, context);
  customerHousingBindRoutes(app, context, codes);
  customerMessageRoutes(app, context);
  designRoutes(app, context);
  issueRoutes(app, context);
  userFilesRoutes(app, context);
  userWebRoutes(app, context, codes);
  pageRoutes(app, context);
  servicePageRoutes(app);
  pdfRendererRoutes(app);
  pictureRoutes(app);
  controlRoutes(app, { store, faults, signIn });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/')) {
      return reply.code(404).send(fail(`未知接口 ${request.url.split('?')[0]}`, '404'));
    }
    if (distDir && request.method === 'GET') return sendIndex(reply);
    return reply.code(404).send('Not found');
  });

  const distDir = options.distDir && existsSync(options.distDir) ? options.distDir : undefined;
  const sendIndex = (reply: FastifyReply) => {
    if (signIn.auto && !reply.request.cookies[SESSION_COOKIE]) {
      const sessionId = store.openSession();
      if (sessionId)
        reply.setCookie(SESSION_COOKIE, sessionId, { path: '/', httpOnly: true, sameSite: 'lax' });
    }
    return reply.sendFile('index.html');
  };
  if (distDir) {
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      index: false,
      wildcard: false,
    });
    app.get('/', async (_request, reply) => sendIndex(reply));
  }

  return { app, store, faults };
}
