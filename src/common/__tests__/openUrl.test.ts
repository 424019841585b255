import { Linking, Platform } from 'react-native';
import { Toast } from 'uikit/toast';

import { openDallumSdkApp } from '#/native';
import { navigate } from '#/platform/navigationService';
import { ShareHandler } from '#/platform/ShareHandler';
import { NO_WECHAT_HERE, openUrl, openUrlPure, type OpenUrlParams } from '../openUrl';
import { eventTracking } from '../tracking';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);
// Replaces the native side, so an SDK link is recorded by its service name instead of reaching a
// device module.
jest.mock('#/native', () => ({ openDallumSdkApp: jest.fn() }));
// Just the sending is faked; the real tracking types stay, so the expected event below is compared
// with the values the app uses.
jest.mock('../tracking', () => ({
  ...jest.requireActual('../tracking/trackingTypes'),
  eventTracking: jest.fn(),
}));
jest.mock('#/platform/ShareHandler', () => ({ ShareHandler: { share: jest.fn() } }));
jest.mock('uikit/toast', () => ({ Toast: { fail: jest.fn(), info: jest.fn() } }));
// The route tables load every screen; which names pass is their own test's matter.
jest.mock('#/common/routes/outsideRoutes', () => ({
  isOutsideRoute: (name: string) =>
    ['AppManage', 'UserInfo', 'Feedback', 'Webview', 'Home'].includes(name),
}));

const share = ShareHandler.share as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The mini-program code attaches a `catch` to what `share` returns, so the mock has to return a
  // promise even where nothing fails.
  share.mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/** Everything the router did, so one expectation shows which way a link went. */
function effects() {
  return {
    navigate: (navigate as jest.Mock).mock.calls,
    system: openURL.mock.calls.map(([url]) => url),
    share: share.mock.calls.map(([options]) => options.userName),
    sdk: (openDallumSdkApp as jest.Mock).mock.calls,
    tracking: (eventTracking as jest.Mock).mock.calls,
  };
}

/**
 * Spread under the expected effects: an exit that a case does not name must have no calls, so a
 * link that goes two ways fails.
 */
const none = { navigate: [], system: [], share: [], sdk: [], tracking: [] };

describe('openUrl', () => {
  test.each<[string, OpenUrlParams, Partial<ReturnType<typeof effects>>]>([
    [
      'a mini-program tile opens the name after "//", whatever the link form',
      { url: 'app://gh_3f2a', integrationMode: 'MiniApplet' },
      { share: ['gh_3f2a'] },
    ],
    [
      'a mini-program link without "//" has no name',
      { url: 'gh_3f2a', integrationMode: 'MiniApplet' },
      { share: [undefined] },
    ],
    [
      'an SDK tile opens the service named after "//", before any route handling',
      { url: 'app://手机开门', integrationMode: 'SDK' },
      { sdk: [['手机开门']] },
    ],
    [
      'an app route without a query gets only debug',
      { url: 'app://AppManage' },
      { navigate: [['AppManage', { debug: false }]] },
    ],
    [
      'query values are decoded; debug and further fields replace them',
      {
        url: 'app://UserInfo?a=1&b=%E4%B8%AD&debug=yes&title=q',
        debug: true,
        title: 'mine',
        integrationMode: 'Native',
      },
      { navigate: [['UserInfo', { a: '1', b: '中', debug: true, title: 'mine' }]] },
    ],
    [
      'a second "?" cuts the query',
      { url: 'app://Feedback?a=1?b=2' },
      { navigate: [['Feedback', { a: '1', debug: false }]] },
    ],
    [
      'an address inside the query keeps its "//"',
      { url: 'app://Webview?url=https://h.example.com/p&title=a//b' },
      { navigate: [['Webview', { url: 'https://h.example.com/p', title: 'a//b', debug: false }]] },
    ],
    [
      'a "wx://" link is tracked with the further fields and handed to WeChat',
      { url: 'wx://Qm7RtPzWc3h', source: 'home-button', debug: true },
      {
        tracking: [
          [
            {
              appName: 'MAIN',
              business: 'LUMORA',
              actionKey: 'OPEN',
              actionValue: { source: 'home-button' },
            },
          ],
        ],
        system: ['weixin://dl/business/?t=Qm7RtPzWc3h'],
      },
    ],
    [
      'the ticket of a "wx://" link is put into the WeChat link as it is',
      { url: 'wx://Qm7/Rt?x=1' },
      {
        tracking: [[{ appName: 'MAIN', business: 'LUMORA', actionKey: 'OPEN', actionValue: {} }]],
        system: ['weixin://dl/business/?t=Qm7/Rt?x=1'],
      },
    ],
    [
      'a "weixin://" link goes to the system unchanged',
      { url: 'weixin://dl/business/?t=Hn4KbVyXe9d' },
      { system: ['weixin://dl/business/?t=Hn4KbVyXe9d'] },
    ],
    [
      'a web address opens the web container with the further fields, not the mode',
      { url: 'https://h.example.com/a?x=1', grayMode: true, integrationMode: 'H5' },
      {
        navigate: [
          ['Webview', { url: 'https://h.example.com/a?x=1', debug: false, grayMode: true }],
        ],
      },
    ],
    [
      'a "Native" tile with a web address opens the web container too',
      { url: 'http://h.example.com', integrationMode: 'Native', debug: true },
      { navigate: [['Webview', { url: 'http://h.example.com', debug: true }]] },
    ],
  ])('%s', (_, params, expected) => {
    openUrl(params);
    expect(effects()).toEqual({ ...none, ...expected });
  });

  // Three kinds of link end here: schemes that are not handled, known schemes with nothing after
  // the "//", and addresses without a scheme.
  test.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/secret.db',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'wx://',
    'app://',
    'https://',
    '//h.example.com/a',
    '/',
  ])('%p is no web address and opens the invalid-address page', (url) => {
    // `grayMode` is passed to show that further fields are not handed to `NoValid`; it gets the
    // address alone.
    openUrl({ url, grayMode: true });
    expect(effects()).toEqual({ ...none, navigate: [['NoValid', { url }]] });
  });

  // A missing `url` is treated as "/", which is no web address and so takes the same way as the
  // cases above.
  test('no link at all opens the invalid-address page for "/"', () => {
    openUrl({});
    expect(navigate).toHaveBeenCalledWith('NoValid', { url: '/' });
  });

  test('a failed mini-program jump shows its failure value', async () => {
    share.mockRejectedValue(new Error('WeChat not installed'));
    openUrl({ url: 'wx://gh_3f2a', integrationMode: 'MiniApplet' });
    // The rejection reaches its handler only after `openUrl` has returned, so the test has to
    // yield once before it looks at the toast.
    await new Promise(process.nextTick);
    expect(Toast.fail).toHaveBeenCalledWith('WeChat not installed');
  });

  test('a WeChat link no app can open fails silently', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    // `openUrl` returns before the system call is rejected, so this proves only that nothing is
    // thrown at once; the toast check after the wait covers the rejection.
    expect(() => openUrl({ url: 'weixin://dl/x' })).not.toThrow();
    await new Promise(process.nextTick);
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  test.each([
    ['weixin://dl/business/?t=Hn4KbVyXe9d', openUrl],
    ['wx://Qm7RtPzWc3h', openUrl],
    ['weixin://dl/x', openUrlPure],
  ])('in a browser, %s says it cannot open instead of doing nothing', (url, open) => {
    // `Platform` is shared by the whole file, so the value is put back in `finally`; otherwise a
    // failing call would leave the later tests running as a browser.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      open({ url });
    } finally {
      Platform.OS = os;
    }
    expect(Toast.info).toHaveBeenCalledWith(NO_WECHAT_HERE);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a navigation that throws does not reach the caller', () => {
    // Throws for one call only, so the tests that follow get the normal mock again. `Home` is on
    // the accepted list above, which makes sure that the link gets as far as `navigate`.
    (navigate as jest.Mock).mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    expect(() => openUrl({ url: 'app://Home' })).not.toThrow();
  });
});

describe('openUrlPure', () => {
  test.each<[string, OpenUrlParams, Partial<ReturnType<typeof effects>>]>([
    [
      'an app route as openUrl does',
      { url: 'app://Webview?x=1', url2: 'y' },
      { navigate: [['Webview', { x: '1', debug: false, url2: 'y' }]] },
    ],
    [
      'a "weixin://" link goes to the system',
      { url: 'weixin://dl/x' },
      { system: ['weixin://dl/x'] },
    ],
    [
      'the integration mode travels on as a route parameter and is not acted on',
      { url: 'https://h.example.com', integrationMode: 'SDK' },
      {
        navigate: [
          ['Webview', { url: 'https://h.example.com', debug: false, integrationMode: 'SDK' }],
        ],
      },
    ],
    [
      'a "wx://" link gets no WeChat handling and, being no web address, no web container',
      { url: 'wx://Qm7RtPzWc3h' },
      { navigate: [['NoValid', { url: 'wx://Qm7RtPzWc3h' }]] },
    ],
    [
      'a script link opens the invalid-address page',
      { url: 'javascript:alert(1)' },
      { navigate: [['NoValid', { url: 'javascript:alert(1)' }]] },
    ],
  ])('%s', (_, params, expected) => {
    openUrlPure(params);
    expect(effects()).toEqual({ ...none, ...expected });
  });
});
