import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, own, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { addressOf, withOrigin } from '../pictures';
import type { CityRecord } from '../store';

interface AppLists {
  all: Record<string, unknown>[];
  home: Record<string, unknown>[];
  mine: Record<string, unknown>[];
}

export function configRoutes(app: FastifyInstance, { store }: ServerContext) {
  app.get<{ Params: { city?: string } }>('/api/config/appArea/isOpen/:city?', async (request) => {
    const city = request.params.city ?? '';
    const found = store.get<CityRecord[]>('cities').find((item) => item.cityName === city);
    return ok(Boolean(found?.isOpen));
  });

  app.post('/api/config/appArea/default-city', async () => ok(store.get('defaultCity')));
  app.post('/api/config/appArea/list', async () => ok(store.get('cities')));

  app.post('/api/config/appVersion/latest', async () => ok(store.get('appVersions')));

  app.post('/api/config/userFeedback/create', async (request) => {
    const body = bodyOf(request);
    if (!textField(body, 'detail')) return fail('请填写反馈内容', '400');
    store.get<unknown[]>('feedback').push(body);
    return ok(true);
  });

  app.get('/api/config/appManage/homeTemp', async () => ok(store.get('homeTemplate')));

  app.post('/api/config/appManage/v2/queryAppUrl', async (request) => {
    const city = textField(bodyOf(request), 'city');
    const links = store.get<Record<string, string>>('lumoraLinks');
    return ok({ url: addressOf(request, own(links, city) ?? own(links, '') ?? '') });
  });

  const apps = () => store.get<AppLists>('apps');
  const withIcons = (request: FastifyRequest, list: Record<string, unknown>[]) =>
    list.map((item) => withOrigin(request, item, 'iconUrl', 'url'));
  app.post('/api/config/appManage/v2/myApp/list', async (request) =>
    ok(withIcons(request, apps().mine)),
  );

  app.get<{ Params: { type: string } }>(
    '/api/config/agreement/category/:type/latest',
    async (request) => {
      // The answer's data is the agreement's HTML text itself.
      const agreements = store.get<Record<string, string>>('agreements');
      const { type } = request.params;
      const html = Object.prototype.hasOwnProperty.call(agreements, type) ? agreements[type] : '';
      return html ? ok(html) : fail('协议不存在', '404');
    },
  );
}
