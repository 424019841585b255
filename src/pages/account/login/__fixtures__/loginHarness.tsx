/*
 * Gives login tests an in-memory server and helpers for typing and for reading the captcha
 * picture. A request is recorded and then answered by the route stored under its path. Routes are
 * looked up at call time, so a test can replace one midway and change the next answer. Toasts are
 * read back from a spy on Toast.info, so installLoginServer must run before toasts() is used.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Toast } from 'uikit/toast';

import { installEnvelopeApi, type FakeCall } from '#/testing/fakeEnvelopeApi';

export const PATHS = {
  challenge: '/api/user/web/login/login-captcha-challenge',
  captcha: '/api/user/web/get-captcha',
  checkCaptcha: '/api/user/web/check-captcha',
  identify: '/api/user/web/login/identify',
  sendSms: '/api/user/web/login/login-send-sms-code',
  smsLogin: '/api/user/web/login/login-by-sms-code',
  localNumber: '/api/user/web/login/login-by-local-number',
  wechat: '/api/user/web/third-part/app/we-chat/login',
  apple: '/api/user/web/third-part/app/apple/login',
} as const;

export const MOBILE = '13800138000';

/** Answers a call with envelope data; throwing fails it with that message. */
export type LoginRoute = (call: FakeCall) => unknown;

export interface LoginServer {
  calls: FakeCall[];
  routes: Record<string, LoginRoute>;
  /** The calls that went to a path. */
  to(path: string): FakeCall[];
  toasts(): string[];
}

/** A fake sign-in server behind the real request hooks, and a record of the toasts shown. */
export function installLoginServer(): LoginServer {
  // Counts within one install, so every new server starts again at tok1, then tok2 after a
  // refresh. Tests can therefore name the token they expect.
  let captchaCount = 0;
  const server: LoginServer = {
    calls: [],
    routes: {
      // The defaults describe a smooth login: no captcha demanded, and the checks and logins
      // accepted. Tests override just what they need.
      [PATHS.challenge]: () => false,
      [PATHS.captcha]: () => {
        captchaCount += 1;
        return {
          imageUrl: `https://captcha.test/${captchaCount}.png`,
          token: `tok${captchaCount}`,
        };
      },
      [PATHS.checkCaptcha]: () => true,
      [PATHS.identify]: () => ({ userId: 1 }),
      [PATHS.sendSms]: () => true,
      [PATHS.smsLogin]: () => ({ userId: 1 }),
      [PATHS.localNumber]: () => ({ userId: 1 }),
    },
    to: (path) => server.calls.filter((call) => call.path === path),
    toasts: () => (Toast.info as jest.Mock).mock.calls.map(([content]) => String(content)),
  };
  installEnvelopeApi((call) => {
    // Recorded before the route is looked up, so calls that fail or have no route can still be
    // counted.
    server.calls.push(call);
    const route = server.routes[call.path];
    if (!route) throw new Error(`no route ${call.path}`);
    return route(call);
  });
  jest.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
  jest.spyOn(Toast, 'loading').mockImplementation(() => () => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return server;
}

/**
 * A string matches the whole placeholder by default, so the SMS form's "请输入手机号" does not find the
 * password form's "请输入手机号码".
 */
export async function type(placeholder: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** The captcha picture shown now. */
export function captchaPictureUri(): string | undefined {
  // Throws if no picture is drawn, which includes the moment when the retry box has taken its
  // place.
  const source = screen.getByTestId('captcha-picture').props.source as { uri?: string } | undefined;
  return source?.uri;
}
