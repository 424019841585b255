/*
 * Runs the picture captcha against a fake login server whose captcha route can be held back,
 * broken or restored during a test. The token goes to getToken while the picture goes to the
 * screen, and the tests check that the two stay a pair through slow, failed and repeated loads.
 * The clock is faked because the request carries the current time as t.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { settle } from '#/testing/settle';
import {
  installLoginServer,
  PATHS,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { CAPTCHA_PLACEHOLDER, ImageCaptcha, type ImageCaptchaHandle } from '../ImageCaptcha';

let server: LoginServer;
const steps: string[] = [];
const getToken = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  server = installLoginServer();
  steps.length = 0;
  getToken.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function pictureUri(): string | undefined {
  return (screen.getByTestId('captcha-picture').props.source as { uri?: string }).uri;
}

test('the placeholder shows first; the token arrives before its picture; a tap renews t', async () => {
  // The original route is kept and wrapped, so the answer is the usual one but arrives only after
  // release is called. That leaves time to see the placeholder.
  const answer = server.routes[PATHS.captcha];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.routes[PATHS.captcha] = async (call) => {
    await held;
    return answer(call);
  };
  // Notes which picture is on screen at the moment the token is handed over, which proves the
  // order: the old picture is still there.
  getToken.mockImplementation((token: string) => steps.push(`token ${token} over ${pictureUri()}`));
  await render(<ImageCaptcha getToken={getToken} />);
  expect(pictureUri()).toBe(CAPTCHA_PLACEHOLDER);
  release();
  await settle();
  expect(steps).toEqual([`token tok1 over ${CAPTCHA_PLACEHOLDER}`]);
  expect(pictureUri()).toBe('https://captcha.test/1.png');

  // Five seconds later, so the second request must carry a different t: 1700000005000 instead of
  // 1700000000000.
  jest.setSystemTime(1_700_000_005_000);
  await fireEvent.press(screen.getByLabelText('图片验证码'));
  await settle();
  expect(server.to(PATHS.captcha).map((call) => call.query)).toEqual([
    { t: '1700000000000' },
    { t: '1700000005000' },
  ]);
  expect(steps[1]).toBe('token tok2 over https://captcha.test/1.png');
  expect(pictureUri()).toBe('https://captcha.test/2.png');
});

test.each<[string, () => unknown]>([
  [
    'a failed load',
    () => {
      throw new Error('服务异常');
    },
  ],
  ['an empty answer', () => null],
  ['an answer without a picture', () => ({ token: 'stray' })],
])('%s keeps the old pair, and the next refresh() tries again', async (_name, failing) => {
  const ref = createRef<ImageCaptchaHandle>();
  await render(<ImageCaptcha ref={ref} getToken={getToken} />);
  await settle();
  const good = server.routes[PATHS.captcha];
  server.routes[PATHS.captcha] = failing;
  await act(async () => ref.current?.refresh());
  await settle();
  // The failed refresh reports no token, not even the "stray" one that came without a picture, so
  // the first token still belongs to the picture shown.
  expect(getToken.mock.calls).toEqual([['tok1']]);
  expect(pictureUri()).toBe('https://captcha.test/1.png');

  server.routes[PATHS.captcha] = good;
  await act(async () => ref.current?.refresh());
  await settle();
  expect(getToken).toHaveBeenLastCalledWith('tok2');
  expect(pictureUri()).toBe('https://captcha.test/2.png');
  // The same millisecond three times still meant three loads.
  expect(server.to(PATHS.captcha)).toHaveLength(3);
});

test('a first challenge that fails says 重试 in its box; a tap brings the picture', async () => {
  const good = server.routes[PATHS.captcha];
  // The very first load fails here, so there is no earlier pair to fall back on and the box offers
  // a retry instead.
  server.routes[PATHS.captcha] = () => {
    throw new Error('服务异常');
  };
  await render(<ImageCaptcha getToken={getToken} />);
  await settle();
  expect(screen.queryByTestId('captcha-picture')).toBeNull();
  server.routes[PATHS.captcha] = good;
  await fireEvent.press(screen.getByText('重试'));
  await settle();
  expect(pictureUri()).toBe('https://captcha.test/1.png');
  expect(screen.queryByText('重试')).toBeNull();
});
