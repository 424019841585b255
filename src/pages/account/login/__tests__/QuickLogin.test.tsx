/*
 * Drives the SMS login form through its props and a fake server that records requests and toasts.
 * Sending a code passes local checks, then the captcha check, then the SMS request, and only a
 * successful send starts the countdown. Logging in has its own checks and one request, after which
 * loginOk runs. Tests of the countdown switch to fake timers before rendering, so that the form's
 * timers are under their control, and the real ones return after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';

import {
  captchaPictureUri,
  installLoginServer,
  MOBILE,
  PATHS,
  type,
  type LoginServer,
} from '../__fixtures__/loginHarness';
import { QuickLogin } from '../QuickLogin';

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));

let server: LoginServer;
const loginOk = jest.fn();

beforeEach(() => {
  server = installLoginServer();
  loginOk.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults describe a visible form with consent given, so a test names only the prop it
 * changes.
 */
function Form({ active = true, agreed = true }: { active?: boolean; agreed?: boolean }) {
  return (
    <Provider>
      <QuickLogin active={active} agreeProtocol={agreed} loginOk={loginOk} initCity="" />
    </Provider>
  );
}

async function renderForm() {
  const view = await render(<Form />);
  // Waits for the first challenge, so that later requests carry its token, tok1, and a second
  // picture can be told from the first.
  await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/1.png'));
  return view;
}

/**
 * Matches both the idle and the counting label, so the button can also be pressed during the
 * countdown.
 */
const pressSend = () => fireEvent.press(screen.getByText(/获取验证码|重新获取/));
const pressLogin = () => fireEvent.press(screen.getByText('登录'));

/**
 * The defaults are enough to send a code; a login test has to add the SMS code.
 */
async function fill({ phone = MOBILE, captcha = 'AB12', sms = '' } = {}) {
  await type('请输入手机号', phone);
  await type('请输入图片验证码', captcha);
  await type('请输入短信验证码', sms);
}

describe('sending the code', () => {
  // Each row spoils one field and leaves the others valid, so the message can only come from that
  // field. The malformed phone 1380013800 has ten digits, one too few.
  test.each([
    ['an empty phone', { phone: '' }, '请先输入手机号'],
    ['a malformed phone', { phone: '1380013800' }, '请输入正确的手机号'],
    ['a three-character captcha', { captcha: 'AB1' }, '请输入正确的图形验证码'],
    ['a captcha with a sign', { captcha: 'AB-1' }, '请输入正确的图形验证码'],
  ])('%s: its message and no request', async (_name, fields, message) => {
    await renderForm();
    await fill(fields);
    await pressSend();
    await waitFor(() => expect(server.toasts()).toEqual([message]));
    expect(server.to(PATHS.checkCaptcha)).toHaveLength(0);
    expect(server.to(PATHS.sendSms)).toHaveLength(0);
  });

  test('a captcha the server rejects sends no code', async () => {
    // The request itself succeeds here; the answer false is what stops the form before the SMS
    // request.
    server.routes[PATHS.checkCaptcha] = () => false;
    await renderForm();
    await fill();
    await pressSend();
    await waitFor(() => expect(server.toasts()).toEqual(['请输入正确的图形验证码']));
    expect(server.to(PATHS.checkCaptcha)[0].json).toEqual({
      captcha: 'AB12',
      token: 'tok1',
      isApp: true,
    });
    expect(server.to(PATHS.sendSms)).toHaveLength(0);
  });

  test('spaces between digit groups are dropped; a failed send shows its message and a new picture', async () => {
    server.routes[PATHS.sendSms] = () => {
      throw new Error('发送太频繁');
    };
    await renderForm();
    await fill({ phone: '138 0013 8000' });
    await pressSend();
    // The failed send loads a second challenge, while the request checked next still carries the
    // token of the first.
    await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/2.png'));
    expect(server.to(PATHS.sendSms)[0].json).toEqual({
      captcha: 'AB12',
      token: 'tok1',
      mobile: MOBILE,
      prefix: '86',
    });
    expect(server.toasts()).toEqual(['发送太频繁']);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    // The typed captcha stays in the field although the picture has changed.
    expect(screen.getByPlaceholderText('请输入图片验证码').props.value).toBe('AB12');
  });

  test('an empty answer is "发送失败" and the button stays idle', async () => {
    // An answer of null is no error from the server, so there is no server message and the form
    // shows its own text.
    server.routes[PATHS.sendSms] = () => null;
    await renderForm();
    await fill();
    await pressSend();
    await waitFor(() => expect(server.toasts()).toEqual(['发送失败']));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });
});

test('the countdown runs 60 to 0, is idle a second later, and ignores presses meanwhile', async () => {
  // Must come before the render and the send, or the countdown would run on the real clock.
  jest.useFakeTimers();
  await renderForm();
  await fill();
  await pressSend();
  await act(async () => {
    // Advancing by zero lets pending promises and due timers run without moving the clock, so the
    // label still reads 60.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(server.toasts()).toEqual(['验证码发送成功']);
  expect(screen.getByText('重新获取(60s)')).toBeOnTheScreen();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText('重新获取(59s)')).toBeOnTheScreen();
  // This press at 59 seconds must do nothing; the single SMS request counted at the end proves it.
  await pressSend();
  await act(async () => {
    // 59 minus 58 seconds leaves 1 on the label.
    await jest.advanceTimersByTimeAsync(58000);
  });
  expect(screen.getByText('重新获取(1s)')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText('重新获取(0s)')).toBeOnTheScreen();
  // Zero is shown for a full second as well, so the button becomes idle 61 seconds after the
  // start, not 60.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  expect(server.to(PATHS.sendSms)).toHaveLength(1);
});

// The form is hidden by its active prop and stays mounted, which is why the phone and SMS code
// survive. The typed captcha is cleared, since it belonged to the old picture.
test('leaving and coming back ends the countdown and loads a new captcha, keeping phone and code', async () => {
  jest.useFakeTimers();
  const view = await render(<Form />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await fill({ sms: '1234' });
  await pressSend();
  await act(async () => {
    // Three seconds in, the label reads 60 - 3 = 57, so the countdown is well under way before the
    // form is hidden.
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(screen.getByText('重新获取(57s)')).toBeOnTheScreen();

  await view.rerender(<Form active={false} />);
  await view.rerender(<Form />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  expect(captchaPictureUri()).toBe('https://captcha.test/2.png');
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(MOBILE);
  expect(screen.getByPlaceholderText('请输入短信验证码').props.value).toBe('1234');
  expect(screen.getByPlaceholderText('请输入图片验证码').props.value).toBe('');
});

describe('logging in', () => {
  type Case = { phone?: string; captcha?: string; sms?: string; agreed?: boolean };
  // The type arguments are spelt out because the rows set different fields. The agreed flag goes
  // to the prop and the rest to fill. A code of six digits is refused, while 1234 passes in the
  // tests below.
  test.each<[string, Case, string]>([
    ['an empty phone', { phone: '', sms: '1234' }, '请先输入手机号'],
    ['a malformed phone', { phone: '23800138000', sms: '1234' }, '请输入正确的手机号'],
    ['a short captcha', { captcha: 'A', sms: '1234' }, '请输入正确的图形验证码'],
    ['a six-digit code', { sms: '123456' }, '请输入正确的短信验证码'],
    ['no consent', { sms: '1234', agreed: false }, '请先勾选《用户协议》和《隐私政策》'],
  ])('%s: its message and nothing sent', async (_name, { agreed = true, ...fields }, message) => {
    // Rendered without waiting for the picture, because these checks end before any login request.
    await render(<Form agreed={agreed} />);
    await fill(fields);
    await pressLogin();
    expect(server.toasts()).toEqual([message]);
    expect(server.to(PATHS.smsLogin)).toHaveLength(0);
  });

  // The captcha format is checked before a login, yet the exact comparison of the body shows that
  // neither the captcha nor its token is sent.
  test('a well-formed form logs in without the captcha and runs loginOk', async () => {
    await renderForm();
    await fill({ phone: '138 0013 8000', sms: '1234' });
    await pressLogin();
    await waitFor(() => expect(loginOk).toHaveBeenCalledTimes(1));
    expect(server.to(PATHS.smsLogin)[0].json).toEqual({
      mobile: MOBILE,
      smsCode: '1234',
      prefix: '86',
      isApp: true,
      channel: 'tavori',
      channelType: 'app',
      extra: { city: '' },
    });
  });

  test('a refused code shows the server message only', async () => {
    server.routes[PATHS.smsLogin] = () => {
      throw new Error('验证码错误或已过期');
    };
    await renderForm();
    await fill({ sms: '1234' });
    await pressLogin();
    // The exact list shows that the form adds no text of its own to the server's message.
    await waitFor(() => expect(server.toasts()).toEqual(['验证码错误或已过期']));
    expect(loginOk).not.toHaveBeenCalled();
  });
});
