import type { FastifyInstance } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import type { DesignDataAnswer, DesignPageInfo } from '../clientTypes';
import { own, type ServerContext } from '../context';
import { fail, ok } from '../envelope';

type Query = Record<string, string | undefined>;

function readParts(text: string | undefined): string[] | undefined {
  if (!text) return undefined;
  try {
    const parts: unknown = JSON.parse(text);
    if (!Array.isArray(parts)) return undefined;
    const keys = parts.map((part) =>
      part && typeof part === 'object' ? (part as { partKey?: unknown }).partKey : undefined,
    );
    return keys.every((key): key is string => typeof key === 'string' && key !== '')
      ? keys
      : undefined;
  } catch {
    return undefined;
  }
}

// /api/design: the design site's page lists per site host and the stored designs of their pages.
export function designRoutes(app: FastifyInstance, { store }: ServerContext) {
  const api = apiRoutes(app);
  api.get('/api/design/page/list', async (request) => {
    const { host } = (request.query ?? {}) as Query;
    if (!host) return fail('缺少 host', '400');
    return ok<DesignPageInfo[]>(own(store.get('designPages'), host) ?? []);
  });

  api.get('/api/design/page/design-data', async (request) => {
    const query = (request.query ?? {}) as Query;
    const { host, path } = query;
    if (!host || !path) return fail('缺少 host 或 path', '400');
    const partKeys = readParts(query.parts);
    if (!partKeys) return fail('parts 格式错误', '400');

    // The search part of the asked path does not pick another design.
    const pagePath = path.split('?')[0];
    const stored = own(own(store.get('designData'), host), pagePath);
    if (!stored) return fail('页面不存在', '404');
    // release 0 asks for the design being edited; a page never edited shows its released one.
    const design = query.release === '0' ? (stored.draft ?? stored.released) : stored.released;
    if (!design) return fail('页面未发布', '404');

    // A part the design does not hold is left out of the answer, as the design site does.
    const designData: Record<string, string> = {};
    partKeys.forEach((key) => {
      const part = own(design, key);
      if (part !== undefined) designData[key] = JSON.stringify(part);
    });
    return ok<DesignDataAnswer>({
      designData,
      serviceData: stored.serviceData ?? {},
      page: stored.page,
    });
  });
}
