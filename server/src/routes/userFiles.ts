import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { currentResident, type ServerContext } from '../context';
import { fail } from '../envelope';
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

// /api/user/files: the upload shared by the profile and the house forms, and the uploaded
// files at the addresses it answers.
export function userFilesRoutes(app: FastifyInstance, { store }: ServerContext) {
  // Kept for the whole run, across resets: an avatar address stays valid.
  const files = new Map<string, StoredFile>();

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
