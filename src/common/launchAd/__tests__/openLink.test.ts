/*
 * Checks where `openLink` sends an advertisement's link: to the app's web container through
 * `push`, to the system through `Linking.openURL`, or nowhere. Both exits are mocked, so a test
 * reads the decision from their recorded calls. The later tables try the scheme check that stands
 * before the system exit.
 */
import { Linking } from 'react-native';

import { setEnv } from '#/config/env';
import { push } from '#/platform/navigationService';
import { openLink } from '../openLink';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Activity and news addresses are built on `getEnvUrl()`, so the base is fixed here for the
  // expected addresses below.
  setEnv('test', 'https://api.test');
  // `openLink` chains `.catch` on the result, so the mock has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('openLink', () => {
  // The last column names the expected exit; an empty object means that neither is used. The id `a
  // 1&b` must arrive as `a%201%26b`, or its `&` would begin a second query parameter.
  test.each<[string, string, string, { push?: unknown[]; system?: string[] }]>([
    [
      'an activity',
      'J19',
      'a 1&b',
      { push: ['Webview', { url: 'https://api.test/ActivityInfo?detailId=a%201%26b' }] },
    ],
    [
      'a news item',
      'J20',
      '42',
      { push: ['Webview', { url: 'https://api.test/FreshNewsInfo?id=42' }] },
    ],
    [
      'a page',
      'J21',
      'https://h5.example.com/a?b=1',
      { push: ['Webview', { url: 'https://h5.example.com/a?b=1' }] },
    ],
    [
      'a branded link',
      'J23',
      'weixin://dl/business/?t=x',
      { system: ['weixin://dl/business/?t=x'] },
    ],
    ['a supplier', 'J22', 'https://supplier.example.com', {}],
    ['an unknown type', 'J99', 'https://h5.example.com', {}],
  ])('%s (%s)', (_name, linkType, linkUrl, expected) => {
    openLink({ linkUrl, linkType });
    expect((push as jest.Mock).mock.calls).toEqual(expected.push ? [expected.push] : []);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(expected.system ?? []);
  });

  test('a link the system cannot open is logged, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('no handler'));
    openLink({ linkUrl: 'weixin://x', linkType: 'J23' });
    // `openLink` returns nothing to await, so the test yields to the promise queue for the
    // rejection to reach its `catch`.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  // The scheme is compared in lower case, so `HTTP:` passes, yet the link is handed over as
  // written. `velkor:` is not among the listed schemes and passes by the app's own prefix.
  test.each(['https://shop.example/a', 'HTTP://shop.example', 'tel:4006001234', 'velkor://Home'])(
    'the system opens %s for the ad',
    (linkUrl) => {
      openLink({ linkUrl, linkType: 'J23' });
      expect(openURL.mock.calls).toEqual([[linkUrl]]);
    },
  );

  test.each([
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/app/secret.db',
    'javascript:alert(1)',
    'content://contacts/people',
    'sms:10086',
    ' https://shop.example',
    '',
  ])('the system is never handed %j', (linkUrl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openLink({ linkUrl, linkType: 'J23' });
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
