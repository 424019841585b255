/*
 * Checks that getDesignConfig takes its host from the awaited environment and that its gotoPage
 * reaches the navigation service, with both of those modules mocked.
 */
import { Busy } from '#/design';
import { navigate } from '#/platform/navigationService';
import { getEnvAsync } from '#/config/env/getEnvAsync';
import { getDesignConfig } from '../designConfig';
import { homeDesignApp } from '../homeDesignApp';

jest.mock('#/config/env/getEnvAsync', () => ({ getEnvAsync: jest.fn() }));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

test('the app design configuration waits for the environment and takes its design host', async () => {
  // The host and the url differ, so using the wrong field would show.
  (getEnvAsync as jest.Mock).mockResolvedValue({ host: 'design.env.test', url: 'https://api' });
  const config = await getDesignConfig();
  expect(config).toMatchObject({
    host: 'design.env.test',
    appType: 'mobile',
    layouts: { 默认布局: [{ partKey: 'body' }] },
    ErrorComponent: Busy,
    app: homeDesignApp,
  });
  expect(config.LoadingComponent).toBeDefined();
  config.gotoPage!('/event', { id: 1 });
  // The path arrives wrapped in an object, the params unchanged.
  expect(navigate).toHaveBeenCalledWith({ path: '/event' }, { id: 1 });
});
