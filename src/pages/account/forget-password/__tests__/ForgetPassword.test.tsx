/*
 * Drives the whole reset form against a fake login server, from typing to the request bodies.
 * `steps` records resets, toasts and going back in one list, so their order can be compared, while
 * the server object keeps the requests for each path. The first group covers submitting, the
 * second the captcha check that guards the SMS.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { pop } from '#/platform/navigationService';
import { shownValue, typeInto } from '#/components/account/__fixtures__/typeInto';
import {
  captchaPictureUri,
  installLoginServer,
  MOBILE,
  PATHS,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { ForgetPassword } from '../ForgetPassword';

const RESET = {
  send: '/api/user/web/password/send-sms',
  reset: '/api/user/web/password/reset-by-sms',
};

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));
// The factory runs before the imports are ready, as Jest hoists it, hence `requireActual` inside.
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let server: LoginServer;
let steps: string[];

beforeEach(() => {
  server = installLoginServer();
  steps = [];
  // Adds the two reset paths to the routes the login server already answers; a test may overwrite
  // one, and the next setup installs a fresh server.
  Object.assign(server.routes, {
    [RESET.send]: () => true,
    [RESET.reset]: () => {
      steps.push('reset');
      return true;
    },
  });
  (pop as jest.Mock).mockReset().mockImplementation(() => steps.push('pop'));
  // No spy is created here, so `Toast.info` has to be a mock already by this line.
  (Toast.info as jest.Mock).mockImplementation((text: string, seconds, onClose?: () => void) => {
    steps.push(`toast ${text} ${seconds}s`);
    // The close callback runs at once, so "pop" follows the toast in `steps` without a 2 s wait.
    onClose?.();
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderReset() {
  await render(
    <Provider>
      <ForgetPassword />
    </Provider>,
  );
  // Waits for the first captcha picture, so that tests start with a captcha loaded and can tell a
  // refreshed one by its number.
  await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/1.png'));
}

/**
 * The keys are the placeholders on screen, which `fill` uses to find each input, so they have to
 * match the form's texts exactly.
 */
const VALID = {
  手机号: MOBILE,
  图片验证码: 'AB12',
  短信验证码: '1234',
  密码: 'Renewed2027',
  确认密码: 'Renewed2027',
};
async function fill(fields: Partial<typeof VALID>) {
  for (const [placeholder, text] of Object.entries(fields)) await typeInto(placeholder, text);
}
const pressConfirm = async () => {
  await fireEvent.press(screen.getByText('确定'));
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => undefined);
};

test('the phone row takes at most 11 characters', async () => {
  await renderReset();
  expect(screen.getByPlaceholderText('手机号').props.maxLength).toBe(11);
});

describe('resetting', () => {
  // Each row breaks one rule, apart from the empty form. `abcdefghij` has 10 characters, within
  // 8-16, so only the missing digit can fail it; it also differs from the confirmation, which
  // shows that the password rule is reported before the mismatch.
  test.each<[string, Partial<typeof VALID>, string]>([
    ['an empty form', {}, '请先输入手机号'],
    ['no confirmation', { ...VALID, 确认密码: '' }, '请输入确认密码'],
    [
      'a password without a digit',
      { ...VALID, 密码: 'abcdefghij' },
      '请使用字母、数字两种组合，8-16个字符',
    ],
    [
      'two valid but different passwords',
      { ...VALID, 确认密码: 'Renewed2028' },
      '密码和确认密码不一致，请重新输入',
    ],
  ])('%s: a 2 s message and nothing sent', async (_name, fields, message) => {
    await renderReset();
    await fill(fields);
    await pressConfirm();
    // Comparing the full list proves that one message appears, even when several fields are wrong,
    // and that no reset ran.
    expect(steps).toEqual([`toast ${message} 2s`]);
    expect(server.to(RESET.reset)).toHaveLength(0);
  });

  test('a valid form sends the password twice, then "重置成功" for 2 s, then back', async () => {
    await renderReset();
    await fill(VALID);
    await pressConfirm();
    await waitFor(() => expect(steps).toEqual(['reset', 'toast 重置成功 2s', 'pop']));
    expect(server.to(RESET.reset)[0].json).toEqual({
      mobile: MOBILE,
      smsCode: '1234',
      password: 'Renewed2027',
      confirm: 'Renewed2027',
      prefix: '86',
    });
  });

  test('a refused reset shows the server message only, stays and keeps every value', async () => {
    server.routes[RESET.reset] = () => {
      throw new Error('验证码错误或已过期');
    };
    await renderReset();
    await fill(VALID);
    await pressConfirm();
    await waitFor(() => expect(server.toasts()).toEqual(['验证码错误或已过期']));
    expect(pop).not.toHaveBeenCalled();
    expect(shownValue('密码')).toBe('Renewed2027');
  });
});

describe('sending the code', () => {
  const pressSend = () => fireEvent.press(screen.getByText('获取验证码'));

  // The captcha is left blank on purpose: it still goes to the server as an empty string, so this
  // form relies on the server's answer and not on a local check.
  test('the captcha as typed is checked first; a falsy answer sends nothing', async () => {
    server.routes[PATHS.checkCaptcha] = () => false;
    await renderReset();
    await pressSend();
    await waitFor(() => expect(server.toasts()).toEqual(['请输入正确的图形验证码']));
    expect(server.to(PATHS.checkCaptcha)[0].json).toEqual({
      captcha: '',
      token: 'tok1',
      isApp: true,
    });
    expect(server.to(RESET.send)).toHaveLength(0);
  });

  test('a malformed phone: its 2 s message, a new captcha, no send', async () => {
    await renderReset();
    // Ten digits starting with 2, so not a valid mobile number, while the captcha is well formed.
    await fill({ 手机号: '2380013800', 图片验证码: 'AB12' });
    await pressSend();
    // Picture 2 shows that the captcha was renewed after the failed attempt.
    await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/2.png'));
    expect(steps).toEqual(['toast 请输入正确的手机号 2s']);
    expect(server.to(RESET.send)).toHaveLength(0);
  });

  test('a right captcha sends the phone with the token and prefix "86"', async () => {
    await renderReset();
    await fill({ 手机号: MOBILE, 图片验证码: 'AB12' });
    await pressSend();
    // The countdown label appears once the send has gone through, so the request can be read after
    // it.
    await screen.findByText('重新获取(60s)');
    expect(server.to(RESET.send)[0].json).toEqual({
      mobile: MOBILE,
      captcha: 'AB12',
      token: 'tok1',
      prefix: '86',
    });
  });
});
