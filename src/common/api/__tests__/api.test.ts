/*
 * Checks what each shell API function hands to `request`: the path, the method, the data and the
 * flags. `request` is mocked, so nothing goes out and the recorded arguments are what is compared.
 * Separate cases cover cities that could alter the path, and errors, which must come back
 * unchanged.
 */
import * as api from '..';
import { request } from '#/platform/request';

jest.mock('#/platform/request', () => ({ request: jest.fn() }));

const sent = request as jest.MockedFunction<typeof request>;

// Every function gets the same answer, since the table looks at what is sent and not at what comes
// back.
beforeEach(() => {
  sent.mockResolvedValue('answer');
});

// The rows also pin the defaults. `userFeedback` fills a missing mobile and type with empty texts,
// `getApp` and `updateUserInfo` send `{}` when given nothing, and `getMyRole` sends no `data` key
// at all.
describe('shell API functions', () => {
  // Path, method, data and the loading/quiet flags of every call.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'cityIsOpen',
      () => api.cityIsOpen('杭州市'),
      '/api/config/appArea/isOpen/%E6%9D%AD%E5%B7%9E%E5%B8%82',
      { method: 'GET' },
    ],
    [
      'cityIsOpen without a city',
      () => api.cityIsOpen(),
      '/api/config/appArea/isOpen/',
      { method: 'GET' },
    ],
    [
      'getDefaultCity',
      () => api.getDefaultCity(),
      '/api/config/appArea/default-city',
      { method: 'POST' },
    ],
    [
      'getWhiteCity',
      () => api.getWhiteCity(),
      '/api/config/appArea/list',
      { method: 'POST', data: {}, needLoading: true },
    ],
    [
      'appVersion',
      () => api.appVersion(),
      '/api/config/appVersion/latest',
      { method: 'POST', data: { appType: 'IOS' } },
    ],
    [
      'userFeedback with only a detail',
      () => api.userFeedback({ detail: '好' }),
      '/api/config/userFeedback/create',
      { method: 'POST', data: { detail: '好', mobile: '', type: '' } },
    ],
    [
      'getCurrentUser',
      () => api.getCurrentUser(),
      '/api/user/web/current-user',
      { method: 'GET', data: {}, needLoading: true },
    ],
    [
      'getUserProfile',
      () => api.getUserProfile(),
      '/api/user/web/user-info',
      { method: 'GET', quiet: true },
    ],
    [
      'updateUserInfo',
      () => api.updateUserInfo({ nickname: 'n' }),
      '/api/user/web/user-info',
      { method: 'PUT', data: { nickname: 'n' } },
    ],
    [
      'updateUserInfo without data',
      () => api.updateUserInfo(),
      '/api/user/web/user-info',
      { method: 'PUT', data: {} },
    ],
    [
      'getMyRole',
      () => api.getMyRole(),
      '/api/customer/housingBind/queryIdentityInfo',
      { method: 'POST' },
    ],
    ['myAppList', () => api.myAppList(), '/api/config/appManage/v2/myApp/list', { method: 'POST' }],
    [
      'createInvitation',
      () => api.createInvitation({ invitionCode: 'AB12' }),
      '/api/customer/invitation/create',
      { method: 'POST', data: { invitionCode: 'AB12' } },
    ],
    [
      'getHouseList',
      () => api.getHouseList(),
      '/api/customer/housingBind/list',
      { method: 'POST', needLoading: true },
    ],
    [
      'getAppByEstate',
      () => api.getAppByEstate({ housingMdCode: 'H1', city: '杭州市' }),
      '/api/config/appManage/v2/list',
      { method: 'POST', data: { housingMdCode: 'H1', city: '杭州市' } },
    ],
    [
      'getMyAppByEstate',
      () => api.getMyAppByEstate({ housingMdCode: 'H1' }),
      '/api/config/appManage/v2/home/list',
      { method: 'POST', data: { housingMdCode: 'H1' } },
    ],
    ['getApp', () => api.getApp(), '/api/config/appManage/v2/list', { method: 'POST', data: {} }],
    [
      'getMyApp',
      () => api.getMyApp(),
      '/api/config/appManage/v2/home/list',
      { method: 'POST', data: {} },
    ],
    [
      'getHomeApp',
      () => api.getHomeApp({ customType: 'OWNER', userId: 7, city: '杭州市' }),
      '/api/config/appManage/v2/home/list',
      { method: 'POST', data: { customType: 'OWNER', userId: 7, city: '杭州市' } },
    ],
    [
      'manageApp',
      () =>
        api.manageApp({
          appParams: [{ appId: 1, isLock: true, sort: 0 }],
          housingMdCodeList: ['H1'],
        }),
      '/api/config/appManage/v2/home/redecorate',
      {
        method: 'POST',
        data: { appParams: [{ appId: 1, isLock: true, sort: 0 }], housingMdCodeList: ['H1'] },
      },
    ],
    [
      'getTemplate',
      () => api.getTemplate(),
      '/api/config/appManage/homeTemp',
      { method: 'GET', data: {} },
    ],
    [
      'getLumoraIcon',
      () => api.getLumoraIcon({ city: '杭州市' }),
      '/api/config/appManage/v2/queryAppUrl',
      { method: 'POST', data: { city: '杭州市' } },
    ],
    [
      'getWhiteList',
      () => api.getWhiteList(),
      '/api/config/appManage/white/list',
      { method: 'POST', data: {} },
    ],
  ])('%s', async (_, call, path, options) => {
    // The row holds a function rather than a promise, so the call is made here, after `beforeEach`
    // has set the mock's answer. Awaiting it makes a rejection fail the row.
    await call();
    // The count of one needs `sent` to start each test with no recorded calls.
    expect(sent).toHaveBeenCalledTimes(1);
    // The options are compared in full, so a stray `needLoading: true` or a lost `quiet` fails the
    // row. A property set to undefined counts as absent.
    expect(sent).toHaveBeenCalledWith(path, options);
  });

  // The slash becomes `%2F` and the `?`, `=` and `#` become `%3F`, `%3D` and `%23`, so none of
  // them can end the segment or start a query. The dots stay as they are, which is harmless once
  // the slashes around them are encoded.
  test.each([
    ['a slash', '杭州/../user', '/api/config/appArea/isOpen/%E6%9D%AD%E5%B7%9E%2F..%2Fuser'],
    ['a query', 'x?admin=1#y', '/api/config/appArea/isOpen/x%3Fadmin%3D1%23y'],
  ])('a city with %s stays inside its path segment', async (_, city, path) => {
    await api.cityIsOpen(city);
    expect(sent).toHaveBeenCalledWith(path, { method: 'GET' });
  });

  // Percent-encoding leaves dots alone, and a URL parser resolves such segments:
  // `/api/config/appArea/isOpen/..` would become `/api/config/appArea/`. Encoding cannot help
  // here, so the city has to be refused.
  test.each(['.', '..'])(
    'a city of %j would move the path: refused, nothing sent',
    async (city) => {
      // The refusal must arrive as a rejected promise, not as a synchronous throw, so that callers
      // handle it like any other failed call.
      await expect(api.cityIsOpen(city)).rejects.toThrow('cannot be a segment');
      expect(sent).not.toHaveBeenCalled();
    },
  );

  test('a failing request rejects the function with the same error', async () => {
    const failure = new Error('服务异常');
    // Overrides the answer set in `beforeEach`.
    sent.mockRejectedValue(failure);
    // `toBe` asks for the very same object, so wrapping the error in a new one would fail even
    // with an equal message.
    await expect(api.getUserProfile()).rejects.toBe(failure);
  });
});
