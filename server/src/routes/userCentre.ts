import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { bodyOf, currentResident, SESSION_COOKIE, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { withOrigin } from '../pictures';
import { parseMultipart } from '../multipart';

interface StoredFile {
  type: string;
  data: Buffer;
}

const UPLOAD_PATH = '/api/user/files/upload';
const FILE_ID = /^[0-9a-f-]{36}$/;
// Only pictures are served as what they claim to be; anything else is a download, so an
// uploaded page can never run as this origin.
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

// The app explanation: one tall picture, sized by the app from its own width and height.
const EXPLAIN_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1500" viewBox="0 0 750 1500">' +
  '<rect width="750" height="1500" fill="#f4f3fa"/>' +
  '<rect x="40" y="40" width="670" height="420" rx="24" fill="#E33D30"/>' +
  '<rect x="40" y="520" width="670" height="420" rx="24" fill="#F9BD10"/>' +
  '<rect x="40" y="1000" width="670" height="420" rx="24" fill="#5A99E5"/></svg>';

// The user centre's calls beyond the profile itself: invitation code, sign-out, the
// about page's picture and the file upload shared by the profile and the house forms.
export function userCentreRoutes(app: FastifyInstance, { store }: ServerContext) {
  // Kept for the whole run, across resets: an avatar address stays valid.
  const files = new Map<string, StoredFile>();

  app.route({
    method: ['GET', 'POST'],
    url: '/api/customer/invitation/get/invitationInfo',
    handler: async (request) => {
      const resident = currentResident(store, request);
      if (!resident) return ok({});
      return ok(resident.invitionCode ? { invitionCode: resident.invitionCode } : {});
    },
  });

  app.post('/api/customer/invitation/create', async (request) => {
    const resident = currentResident(store, request);
    if (!resident) return fail('请先登录', '401');
    const code = bodyOf(request).invitionCode;
    if (typeof code !== 'string' || !/^[0-9]{1,20}$/.test(code)) return fail('邀请码无效', '400');
    if (resident.invitionCode) return fail('已填写过邀请码', '400');
    resident.invitionCode = code;
    return ok(true);
  });

  app.post('/api/user/web/login/logout', async (request, reply) => {
    const sessionId = request.cookies[SESSION_COOKIE];
    if (sessionId) store.sessions.delete(sessionId);
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
    return ok(true);
  });

  app.post('/api/config/aboutApp/detail', async (request) =>
    ok(withOrigin(request, store.get<Record<string, unknown>>('aboutApp'), 'contentUrl')),
  );

  app.get('/static/about/explain.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(EXPLAIN_PICTURE),
  );

  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  // Answers the JSON text of {file name: address}, not an envelope, as the firm's server does.
  app.post(UPLOAD_PATH, async (request, reply) => {
    if (!currentResident(store, request)) return reply.code(401).send(fail('请先登录', '401'));
    const contentType = request.headers['content-type'] ?? '';
    const parts = Buffer.isBuffer(request.body) ? parseMultipart(request.body, contentType) : [];
    const uploads = parts.filter((part) => part.field === 'file' && part.filename);
    if (uploads.length === 0) return reply.code(400).send(fail('没有上传文件', '400'));
    const answer: Record<string, string> = {};
    uploads.forEach((part) => {
      const id = randomUUID();
      files.set(id, { type: part.type, data: part.data });
      answer[part.filename] = `${request.protocol}://${request.host}/files/${id}`;
    });
    return reply.type('text/plain; charset=utf-8').send(JSON.stringify(answer));
  });

  app.get<{ Params: { id: string } }>('/files/:id', async (request, reply) => {
    const { id } = request.params;
    const file = FILE_ID.test(id) ? files.get(id) : undefined;
    if (!file) return reply.code(404).send('Not found');
    reply.header('X-Content-Type-Options', 'nosniff');
    if (PICTURE_TYPES.has(file.type)) return reply.type(file.type).send(file.data);
    return reply
      .type('application/octet-stream')
      .header('Content-Disposition', 'attachment')
      .send(file.data);
  });
}
