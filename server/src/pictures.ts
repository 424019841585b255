import type { FastifyInstance, FastifyRequest } from 'fastify';

/** A path of this server as a whole address; any other text is left as it is. */
export function addressOf(request: FastifyRequest, value: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  return `${request.protocol}://${request.host}${value}`;
}

// Fixture pictures and links to this server's pages are paths; the app needs whole addresses.
export function withOrigin<T extends object>(
  request: FastifyRequest,
  item: T,
  ...fields: (keyof T & string)[]
): T {
  const changed = { ...item } as Record<string, unknown>;
  for (const field of fields) {
    const value = changed[field];
    if (typeof value === 'string') changed[field] = addressOf(request, value);
  }
  return changed as T;
}

const PALETTE = ['#E33D30', '#F9BD10', '#20A162', '#5A99E5', '#B90A09', '#FEAB00'];
const SIZES: Record<string, [number, number]> = {
  banner: [702, 280],
  news: [248, 176],
  ad: [600, 800],
  app: [96, 96],
};
const PICTURE_NAME = /^(banner|news|ad|app)-(\d{1,6})\.svg$/;

function placeholder(kind: string, id: number): string {
  const colour = PALETTE[id % PALETTE.length];
  const [width, height] = SIZES[kind];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" rx="8" fill="${colour}"/><circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height * 0.22}" fill="#fff" fill-opacity="0.25"/></svg>`;
}

// Plain coloured pictures for the fixtures, so the stand-in needs nothing from outside.
export function pictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/static/home/:file', async (request, reply) => {
    const match = PICTURE_NAME.exec(request.params.file);
    if (!match) return reply.code(404).send('Not found');
    return reply.type('image/svg+xml').send(placeholder(match[1], Number(match[2])));
  });
}
