/*
 * Renders the captcha field alone against a fake login server and checks that a failed first load
 * can be retried by hand, after which the picture appears and onChange receives an empty value
 * with a token.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '#/testing/settle';
import { installLoginServer, PATHS, type LoginServer } from '../__fixtures__/loginHarness';
import { CaptchaInput } from '../CaptchaInput';

let server: LoginServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = installLoginServer();
});
afterEach(() => {
  jest.useRealTimers();
});

test('a first challenge that fails says 重试 in its box; a tap brings the picture and token', async () => {
  // The working route is kept aside and put back before the tap; otherwise the retry would fail
  // too.
  const good = server.routes[PATHS.captcha];
  server.routes[PATHS.captcha] = () => {
    throw new Error('服务异常');
  };
  const onChange = jest.fn();
  await render(<CaptchaInput onChange={onChange} />);
  await settle();
  expect(screen.queryByTestId('captcha-picture')).toBeNull();

  server.routes[PATHS.captcha] = good;
  await fireEvent.press(screen.getByText('重试'));
  await settle();
  expect(screen.getByTestId('captcha-picture')).toBeOnTheScreen();
  expect(screen.queryByText('重试')).toBeNull();
  expect(onChange).toHaveBeenLastCalledWith({ value: '', token: expect.any(String) });
});
