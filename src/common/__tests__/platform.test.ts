import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';

import { getChannel, isIphoneX } from '../platform';
import { userAgentFlags } from '../userAgentFlags';

const WECHAT_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40';
const WECHAT_ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36 micromessenger/8.0.40';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const CHROME_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/116.0 Mobile/15E148 Safari/604.1';
const OWN_WEBVIEW = 'Mozilla/5.0 (Linux; Adr 13) AppleWebKit/537.36 Velkor/2.1';

describe('user-agent flags', () => {
  test.each([
    [
      'WeChat on an iPhone',
      WECHAT_IPHONE,
      {
        isWechat: true,
        isIosWechat: true,
        isAndroidWechat: false,
        isIosWeb: true,
        isSafariMobile: true,
      },
    ],
    [
      'WeChat on Android, lower-case marker',
      WECHAT_ANDROID,
      { isWechat: true, isAndroidWechat: true, isAndroidWeb: true, isIosWechat: false },
    ],
    [
      'Safari on an iPhone',
      SAFARI_IPHONE,
      { isWechat: false, isSafariMobile: true, notVelkorWeb: true },
    ],
    ['Chrome on an iPhone', CHROME_IPHONE, { isSafariMobile: false, isIosWeb: true }],
    ['our own web view ("Adr")', OWN_WEBVIEW, { isAndroidWeb: true, notVelkorWeb: false }],
  ])('%s', (_, userAgent, expected) => {
    expect(userAgentFlags(userAgent, true)).toMatchObject(expected);
  });

  test('the phone app has no user agent: every flag is false', () => {
    expect(Object.values(userAgentFlags('', false)).some(Boolean)).toBe(false);
  });
});

describe('iOS device values', () => {
  afterEach(() => jest.restoreAllMocks());

  const windowOf = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

  test.each([
    [390, 844, true],
    [844, 390, true],
    [375, 812, true],
    [375, 667, false],
    [414, 736, false],
  ])('a %p × %p window: notch %p', (width, height, notch) => {
    windowOf(width, height);
    expect(isIphoneX()).toBe(notch);
  });

  test('an iPad of a notch size is no notch phone', () => {
    jest.spyOn(Platform as PlatformIOSStatic, 'isPad', 'get').mockReturnValue(true);
    windowOf(812, 1112);
    expect(isIphoneX()).toBe(false);
  });

  test.each([
    [390, 844, 44],
    [375, 667, 20],
  ])('a %p × %p iPhone leaves %p points on top', (width, height, inset) => {
    jest.isolateModules(() => {
      // The inset is fixed when the module loads, against that load's own window.
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
      const platform = jest.requireActual<typeof import('../platform')>('../platform');
      expect(platform.SafeTopInset).toBe(inset);
    });
  });

  test('the channel of the iPhone app is "IOS"', () => {
    expect(getChannel()).toBe('IOS');
  });
});
