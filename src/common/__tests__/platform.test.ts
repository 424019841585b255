/*
 * Checks how a user-agent string becomes browser flags, and which notch and top-inset values the
 * platform module gives on an iPhone or iPad. The flag cases hand a string straight to
 * `userAgentFlags` and compare the flags that the row names. The inset cases load a separate copy
 * of the platform module for each safe-area height, and the mock that supplies the height must be
 * in place before that load.
 */
import { Platform, type PlatformIOSStatic } from 'react-native';

import { getChannel } from '../platform';
import { userAgentFlags } from '../userAgentFlags';

/**
 * There is no "Safari" token here, yet the table expects `isSafariMobile` to be true, so that flag
 * cannot depend on the word itself.
 */
const WECHAT_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40';
const WECHAT_ANDROID =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/116.0 Mobile Safari/537.36 micromessenger/8.0.40';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
/**
 * Differs from `SAFARI_IPHONE` only in `CriOS/116.0` standing where `Version/17.0` was, and that
 * alone must turn `isSafariMobile` from true to false.
 */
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
    // Going over the object's values rather than named flags means a flag added later is covered
    // as well.
    expect(Object.values(userAgentFlags('', false)).some(Boolean)).toBe(false);
  });
});

describe('iOS device values', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The platform module as it loads on a phone whose safe area starts `top` high. */
  function platformWithTopInset(top: number | undefined) {
    let platform: typeof import('../platform') | undefined;
    // The callback runs synchronously, so `platform` is set by the time the function returns it;
    // the `!` below relies on that.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so the factory can read `top`; it has to stay
      // above the `requireActual` that loads the module.
      jest.doMock('react-native-safe-area-context', () => ({
        ...jest.requireActual('react-native-safe-area-context'),
        initialWindowMetrics:
          top === undefined
            ? null
            : {
                insets: { top, bottom: 34, left: 0, right: 0 },
                frame: { x: 0, y: 0, width: 393, height: 852 },
              },
      }));
      platform = jest.requireActual<typeof import('../platform')>('../platform');
    });
    return platform!;
  }

  // With no reported metrics the header inset falls back to 20, the same as a plain status bar.
  test.each([
    ['an island', 59, true, 59],
    ['a notch', 47, true, 47],
    ['a plain status bar', 20, false, 20],
    ['no reported safe area', undefined, false, 20],
  ])('an iPhone with %s: notch %p, header inset %p', (_case, top, notch, inset) => {
    const platform = platformWithTopInset(top);
    expect(platform.isIphoneX()).toBe(notch);
    expect(platform.SafeTopInset).toBe(inset);
  });

  test('an iPad with a tall safe area is no notch phone', () => {
    jest.spyOn(Platform as PlatformIOSStatic, 'isPad', 'get').mockReturnValue(true);
    expect(platformWithTopInset(24).isIphoneX()).toBe(false);
  });

  test('the channel of the iPhone app is "IOS"', () => {
    expect(getChannel()).toBe('IOS');
  });
});
