/*
 * Serves the app's settings and texts from the store: cities, versions, agreements and the about
 * page. Apart from feedback, which is appended to a stored list, the routes only read.
 */
import type { FastifyInstance } from 'fastify';

import { apiRoutes } from '../apiRoutes';
import type {
  AboutAppRecord,
  AppVersionRecord,
  CityRecord,
  DefaultCityRecord,
} from '../clientTypes';
import { bodyOf, own, textField, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { withOrigin } from '../pictures';

// /api/config (its app management aside): the cities, versions, feedback, agreements and the
// about page.
export function configRoutes(app: FastifyInstance, { store }: ServerContext) {
  const api = apiRoutes(app);
  api.get('/api/config/appArea/isOpen/:city?', async (request) => {
    const { city = '' } = request.params as { city?: string };
    // The name must match exactly. An unknown or absent city answers false, not a failure.
    const found = store.get('cities').find((item) => item.cityName === city);
    return ok<boolean>(Boolean(found?.isOpen));
  });

  api.post('/api/config/appArea/default-city', async () =>
    ok<DefaultCityRecord>(store.get('defaultCity')),
  );
  api.post('/api/config/appArea/list', async () => ok<CityRecord[]>(store.get('cities')));

  api.post('/api/config/appVersion/latest', async () =>
    ok<AppVersionRecord[]>(store.get('appVersions')),
  );

  api.post('/api/config/userFeedback/create', async (request) => {
    const body = bodyOf(request);
    if (!textField(body, 'detail')) return fail('请填写反馈内容', '400');
    // The whole body is kept, not just detail, so other fields the app sends are stored too.
    store.get('feedback').push(body);
    return ok(true);
  });

  api.get('/api/config/agreement/category/:type/latest', async (request) => {
    // The answer's data is the agreement's HTML text itself.
    const { type } = request.params as { type: string };
    // An unknown type and an empty text end alike, in the 404 failure.
    const html = own(store.get('agreements'), type) ?? '';
    return html ? ok<string>(html) : fail('协议不存在', '404');
  });

  // Only the answer's copy gets the whole address; the stored contentUrl stays as it was.
  api.post('/api/config/aboutApp/detail', async (request) =>
    ok<AboutAppRecord>(withOrigin(request, store.get('aboutApp'), 'contentUrl')),
  );
}
