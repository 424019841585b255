/*
 * Drives the two-step change of a phone number against a fake login server: prove the old number
 * by captcha and SMS code, then do the same for the new one. Before each test the server gets
 * fresh routes, and the tests bend single answers through `checkAnswer` or `server.routes`.
 * Helpers type and press as a user would, and the assertions read the recorded request bodies, the
 * toasts and the step on show. Timers are fake, so nothing moves on until `press` advances the
 * clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { getParams, navigate } from '#/platform/navigationService';
import { shownValue, typeInto } from '#/components/account/__fixtures__/typeInto';
import {
  captchaPictureUri,
  installLoginServer,
  MOBILE,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { UpdatePhone } from '../UpdatePhone';

const PHONE = {
  send: '/api/user/web/mobile/reset/send-sms',
  check: '/api/user/web/mobile/reset/check-sms-code',
  reset: '/api/user/web/mobile/reset',
};
const NEW_MOBILE = '13700137000';
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. It is read
 * inside `useContainer`, at render time, when the constant has its value.
 */
const mockSetMobile = jest.fn();

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
  UserContainer: { useContainer: () => ({ setMobile: mockSetMobile }) },
}));
jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let server: LoginServer;
/**
 * The route reads this variable when it is called, so a test can change the answer after
 * `beforeEach` has installed the routes.
 */
let checkAnswer: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  server = installLoginServer();
  checkAnswer = { passed: true, verifyToken: 'vt-1' };
  Object.assign(server.routes, {
    '/api/user/web/current-user': () => ({ id: 10001, mobile: MOBILE }),
    // Without a `passed: true` from the check route, the reset route should never be reached; the
    // failing cases below count its calls.
    [PHONE.send]: () => true,
    [PHONE.check]: () => checkAnswer,
    [PHONE.reset]: () => true,
  });
  (getParams as jest.Mock).mockReturnValue({ type: 'phone' });
  // Runs the close callback at once, so whatever the screen does after a toast closes happens
  // within the same press.
  (Toast.info as jest.Mock).mockImplementation((_text, _seconds, onClose?: () => void) => {
    onClose?.();
    return () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderScreen() {
  await render(
    <Provider>
      <UpdatePhone />
    </Provider>,
  );
  // The old number comes from the current-user request. Waiting for it here means no test sends a
  // code with an empty receiver.
  await waitFor(() => expect(shownValue('请输入原手机号')).toBe(MOBILE));
}

/**
 * The press alone leaves the request's promises pending. Advancing 50 ms inside `act` lets the
 * answers arrive and the screen render them before the next assertion.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
};

/**
 * Order matters: the code is requested with the captcha already typed, and the check then sends
 * both. Works on step 1 only, since step 2 ends with 完成 instead of 下一步.
 */
async function passStepOne() {
  await typeInto('图片验证码', 'AB12');
  await press('获取验证码');
  await typeInto('请输入短信验证码', '1234');
  await press('下一步');
}

test('step 1 shows the signed-in number and sends its code to it', async () => {
  await renderScreen();
  expect(mockSetMobile).toHaveBeenCalledWith(MOBILE);
  await typeInto('图片验证码', 'AB12');
  await press('获取验证码');
  // Exact equality on the whole list also proves that one press sends one request.
  expect(server.to(PHONE.send).map((call) => call.json)).toEqual([
    {
      noticeToken: '',
      noticeType: 'SMS',
      token: 'tok1',
      receiver: MOBILE,
      captcha: 'AB12',
      prefix: '86',
    },
  ]);
  expect(screen.getByText(/重新获取/)).toBeTruthy();
});

// Follows the flow to its end. The token `vt-1` from the check must come back in the reset body,
// and step 2 must use its own captcha, `tok2` with picture 2, because `tok1` belongs to step 1.
test('a passed check moves to step 2 with an empty form, an idle button and a new captcha', async () => {
  await renderScreen();
  await passStepOne();
  expect(server.to(PHONE.check)[0].json).toEqual({
    receiver: MOBILE,
    captcha: 'AB12',
    verifyCode: '1234',
    noticeType: 'SMS',
    noticeToken: '',
    needVerifyToken: true,
    prefix: '86',
  });
  expect(screen.getByPlaceholderText('请输入新手机号')).toBeTruthy();
  // An untouched field may show undefined or an empty string; both count as empty.
  expect(shownValue('请输入新手机号') ?? '').toBe('');
  expect(shownValue('图片验证码') ?? '').toBe('');
  expect(screen.getByText('获取验证码')).toBeTruthy();
  await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/2.png'));

  await typeInto('请输入新手机号', NEW_MOBILE);
  await typeInto('图片验证码', 'CD34');
  await press('获取验证码');
  expect(server.to(PHONE.send)[1].json).toMatchObject({ receiver: NEW_MOBILE, token: 'tok2' });

  await typeInto('请输入短信验证码', '5678');
  await press('完成');
  expect(server.to(PHONE.reset)[0].json).toEqual({
    receiver: NEW_MOBILE,
    captcha: 'CD34',
    verifyCode: '5678',
    verifyToken: 'vt-1',
    prefix: '86',
  });
  expect(navigate).toHaveBeenCalledWith('UserSetting');
  expect(mockSetMobile).toHaveBeenLastCalledWith(NEW_MOBILE);
});

// Both a refusal and a null answer have to end in the same toast, so the screen may not read
// `passed` from the answer without allowing for null.
test.each([[{ passed: false }], [null]])(
  'a check answering %p stays on step 1 with "验证码错误，请重新输入"',
  async (answer) => {
    checkAnswer = answer;
    await renderScreen();
    await passStepOne();
    expect(server.toasts()).toContain('验证码错误，请重新输入');
    expect(screen.getByPlaceholderText('请输入原手机号')).toBeTruthy();
    expect(server.to(PHONE.reset)).toHaveLength(0);
  },
);

test('a wrong captcha at send time shows the button error and keeps the picture', async () => {
  // The captcha is checked before any SMS is requested, so a false answer here leaves the send
  // route uncalled.
  server.routes['/api/user/web/check-captcha'] = () => false;
  await renderScreen();
  await typeInto('图片验证码', 'AB12');
  await press('获取验证码');
  expect(server.to(PHONE.send)).toHaveLength(0);
  expect(server.toasts()).toContain('请输入正确的图形验证码');
  expect(captchaPictureUri()).toBe('https://captcha.test/1.png');
});

// What the server refuses with, as the resident reads it: the screen shows the message and
// goes no further.
test("a send within the pause shows the server's message and starts no countdown", async () => {
  const message = '验证码发送过于频繁，请42秒后再试';
  server.routes[PHONE.send] = () => {
    throw new Error(message);
  };
  await renderScreen();
  await typeInto('图片验证码', 'AB12');
  await press('获取验证码');
  expect(server.toasts()).toContain(message);
  // The button still carries its first label, which shows that the countdown depends on a
  // successful send and not on the press.
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(screen.queryByText(/重新获取/)).toBeNull();
});

test("a code dead of wrong tries shows the server's message and stays on step 1", async () => {
  const message = '验证码错误次数过多，请重新获取';
  server.routes[PHONE.check] = () => {
    throw new Error(message);
  };
  await renderScreen();
  await passStepOne();
  expect(server.toasts()).toContain(message);
  expect(screen.getByPlaceholderText('请输入原手机号')).toBeTruthy();
  expect(screen.queryByPlaceholderText('请输入新手机号')).toBeNull();
});
