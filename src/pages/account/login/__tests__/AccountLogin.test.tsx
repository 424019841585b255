/*
 * Tests the password form through its visible texts and the requests it sends. Each test gets a
 * new server from the harness, renders Form with the props it needs, types and presses as a user
 * would, then checks the recorded calls, the toasts and loginOk. Several tests swap the challenge
 * route partway, because its answer decides whether the captcha row appears.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'uikit/provider';

import {
  installLoginServer,
  MOBILE,
  PATHS,
  type,
  type LoginServer,
} from '../__fixtures__/loginHarness';
import { AccountLogin } from '../AccountLogin';

// Jest lifts this call above the imports, so the form already gets these containers, with grayMode
// fixed at false.
jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));

let server: LoginServer;
const loginOk = jest.fn();

beforeEach(() => {
  server = installLoginServer();
  // loginOk is shared by all tests, so its recorded calls must be cleared or
  // toHaveBeenCalledTimes(1) would count earlier logins.
  loginOk.mockReset();
});
afterEach(() => jest.restoreAllMocks());

function Form({ active = true, agreed = true }: { active?: boolean; agreed?: boolean }) {
  return (
    <Provider>
      <AccountLogin
        active={active}
        agreeProtocol={agreed}
        loginOk={loginOk}
        initCity="上海市"
        agreeComp={() => <Text>consent row</Text>}
      />
    </Provider>
  );
}

/**
 * The async act lets promise callbacks set off by the blur run before the test goes on, since
 * leaving the field may ask the server for a challenge.
 */
async function blurPhone() {
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('请输入手机号码'), 'blur');
  });
}

const pressLogin = () => fireEvent.press(screen.getByText('登录'));

describe('the checks before a password login', () => {
  interface Case {
    phone: string;
    password: string;
    captcha?: boolean;
    agreed?: boolean;
  }
  // The cases also fix the order of the checks: the captcha case has no password either, yet
  // expects the captcha message. Blanks around the number are accepted, as the password case
  // shows, while blanks inside it are refused.
  test.each<[string, Case, string]>([
    ['an empty form', { phone: '', password: '' }, '请先输入手机号'],
    [
      'blanks inside the number',
      { phone: ' 138 0013 8000 ', password: 'pw' },
      '请输入正确的手机号',
    ],
    ['a short number', { phone: '12345', password: 'pw' }, '请输入正确的手机号'],
    [
      'a demanded captcha left empty',
      { phone: MOBILE, password: '', captcha: true },
      '请输入验证码',
    ],
    ['no password', { phone: ` ${MOBILE} `, password: '' }, '请输入密码'],
    [
      'no consent',
      { phone: MOBILE, password: 'pw', agreed: false },
      '请先勾选《用户协议》和《隐私政策》',
    ],
  ])(
    '%s: "%s" and nothing is sent',
    async (_name, { phone, password, captcha, agreed }, message) => {
      // Set before rendering, so the blur further down already meets it. Cases without a captcha
      // flag turn undefined into false.
      server.routes[PATHS.challenge] = () => Boolean(captcha);
      await render(<Form agreed={agreed ?? true} />);
      await type('请输入手机号码', phone);
      await blurPhone();
      await type('请输入密码', password);
      await pressLogin();
      expect(server.toasts()).toEqual([message]);
      expect(server.to(PATHS.identify)).toHaveLength(0);
    },
  );
});

test('a complete form logs in with the trimmed phone and password and the city, then runs loginOk', async () => {
  await render(<Form />);
  await type('请输入手机号码', ` ${MOBILE} `);
  await type('请输入密码', ' Secret12 ');
  await pressLogin();
  await waitFor(() => expect(loginOk).toHaveBeenCalledTimes(1));
  // Compares the entire body, so an added or missing field fails too. With no captcha demanded,
  // token and captcha are sent as empty strings.
  expect(server.to(PATHS.identify)[0].json).toEqual({
    password: 'Secret12',
    identify: MOBILE,
    prefix: '86',
    isApp: true,
    token: '',
    captcha: '',
    extra: { city: '上海市' },
  });
  expect(screen.queryByPlaceholderText('请输入图片验证码')).toBeNull();
});

test('a truthy challenge on blur adds the captcha row for good, and its answer is sent', async () => {
  await render(<Form />);
  // Leaving an empty phone field must not ask for a challenge.
  await blurPhone();
  expect(server.to(PATHS.challenge)).toHaveLength(0);

  server.routes[PATHS.challenge] = () => ({ needCaptcha: true });
  await type('请输入手机号码', MOBILE);
  await blurPhone();
  await screen.findByPlaceholderText('请输入图片验证码');
  expect(server.to(PATHS.challenge)[0].query).toEqual({ identify: MOBILE });
  // Every field's hint in the same grey.
  for (const hint of ['请输入手机号码', '请输入图片验证码', '请输入密码']) {
    expect(screen.getByPlaceholderText(hint).props.placeholderTextColor).toBe('rgba(0,0,0,0.30)');
  }

  // The server no longer demands a captcha, yet the row is expected to stay, and its answer to be
  // sent with the first picture's token, tok1.
  server.routes[PATHS.challenge] = () => false;
  await blurPhone();
  await type('请输入图片验证码', 'ab1');
  await type('请输入密码', 'Secret12');
  await pressLogin();
  await waitFor(() => expect(loginOk).toHaveBeenCalled());
  expect(server.to(PATHS.identify)[0].json).toMatchObject({ token: 'tok1', captcha: 'ab1' });
  expect(screen.getByPlaceholderText('请输入图片验证码')).toBeOnTheScreen();
});

test('a refused login shows the server message, asks the challenge again and keeps what was typed', async () => {
  server.routes[PATHS.identify] = () => {
    throw new Error('账号或密码错误');
  };
  await render(<Form />);
  await type('请输入手机号码', MOBILE);
  await type('请输入密码', 'wrong123');
  // The phone field is never blurred here, so the captcha row can come only from the challenge
  // asked after the refusal.
  server.routes[PATHS.challenge] = () => true;
  await pressLogin();
  await screen.findByPlaceholderText('请输入图片验证码');
  expect(server.toasts()).toEqual(['账号或密码错误']);
  expect(loginOk).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe(MOBILE);
  expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('wrong123');
});

test('a failing challenge changes nothing and shows nothing', async () => {
  server.routes[PATHS.challenge] = () => {
    throw new Error('挑战失败');
  };
  await render(<Form />);
  await type('请输入手机号码', MOBILE);
  await blurPhone();
  // Waits for the request first; otherwise the two checks below could pass before the challenge
  // was even sent.
  await waitFor(() => expect(server.to(PATHS.challenge)).toHaveLength(1));
  expect(server.toasts()).toEqual([]);
  expect(screen.queryByPlaceholderText('请输入图片验证码')).toBeNull();
});

test('the eye shows only with a password and turns hidden text visible', async () => {
  await render(<Form />);
  expect(screen.queryByLabelText('显示密码')).toBeNull();
  await type('请输入密码', 'a');
  expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByLabelText('显示密码'));
  expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
  // The text was just revealed, so the eye would now carry the label "隐藏密码"; that is the one that
  // must be gone.
  await type('请输入密码', '');
  expect(screen.queryByLabelText('隐藏密码')).toBeNull();
});

test('an inactive form draws nothing but keeps what was typed', async () => {
  const view = await render(<Form />);
  await type('请输入手机号码', MOBILE);
  // Rerendering keeps the same AccountLogin instance, so its state lives on while it draws
  // nothing. Login relies on this when the mode is switched.
  await view.rerender(<Form active={false} />);
  expect(screen.queryByPlaceholderText('请输入手机号码')).toBeNull();
  await view.rerender(<Form />);
  expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe(MOBILE);
});
