/*
 * Fills in ChangePasswordByPhone as a user would and checks what reaches the reset route, which
 * toasts appear and whether sign-out follows. open waits for the number and the captcha, fill
 * types by placeholder, and pressConfirm presses the button and lets pending work settle. Toasts
 * are kept in a shared list as text plus duration, and the list, the server and the sign-out mock
 * are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { shownValue, typeInto } from '#/components/account/__fixtures__/typeInto';
import {
  captchaPictureUri,
  installLoginServer,
  MOBILE,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { ChangePasswordByPhone } from '../ChangePasswordByPhone';

const RESET = '/api/user/web/password/reset-by-sms';
const mockSignOut = jest.fn();

jest.mock('#/state/containers', () => ({
  HomeContainer: { useContainer: () => ({ grayMode: false }) },
  HomeLookContainer: { useContainer: () => ({ grayMode: false }) },
}));
// Sign-out is replaced by a bare mock, so a test can tell that it was asked for without running
// it.
jest.mock('#/components/account/signOutAfterPasswordChange', () => ({
  useSignOutAfterPasswordChange: () => mockSignOut,
}));

let server: LoginServer;
let toasts: string[];

beforeEach(() => {
  server = installLoginServer();
  server.routes['/api/user/web/current-user'] = () => ({ id: 1, mobile: MOBILE });
  server.routes[RESET] = () => true;
  toasts = [];
  mockSignOut.mockReset();
  // The mock closes each toast at once, so the sign-out held in the close callback follows without
  // a two-second wait.
  (Toast.info as jest.Mock).mockImplementation((text: string, seconds, onClose?: () => void) => {
    toasts.push(`${text} ${seconds}s`);
    onClose?.();
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The keys are the placeholders of the inputs, which is how fill finds each row.
 */
const VALID = {
  图片验证码: 'AB12',
  短信验证码: '1234',
  密码: 'Renewed2027',
  确认密码: 'Renewed2027',
};

async function open() {
  await render(
    <Provider>
      <ChangePasswordByPhone />
    </Provider>,
  );
  // The number comes from the current-user route after the first render, and typing earlier could
  // clash with the new initial values.
  await waitFor(() => expect(shownValue('手机号')).toBe(MOBILE));
  await waitFor(() => expect(captchaPictureUri()).toBe('https://captcha.test/1.png'));
}

async function fill(fields: Partial<typeof VALID>) {
  for (const [placeholder, text] of Object.entries(fields)) await typeInto(placeholder, text);
}

async function pressConfirm() {
  await fireEvent.press(screen.getByText('确定'));
  await act(async () => undefined);
}

test('the number is the signed-in one and cannot be edited', async () => {
  await open();
  expect(screen.getByPlaceholderText('手机号').props.editable).toBe(false);
});

describe('"确定" waits until every row has its form', () => {
  // Each case starts from VALID and spoils one row, except the first, which types nothing. An
  // empty toast list shows that the press did not even reach validation.
  test.each<[string, Partial<typeof VALID>]>([
    ['nothing typed', {}],
    ['a three-letter captcha', { ...VALID, 图片验证码: 'AB1' }],
    ['a five-digit SMS code', { ...VALID, 短信验证码: '12345' }],
    ['a password without a digit', { ...VALID, 密码: 'OnlyLetters' }],
    ['no confirmation', { ...VALID, 确认密码: '' }],
  ])('%s: a press does nothing at all', async (_name, fields) => {
    await open();
    await fill(fields);
    await pressConfirm();
    expect(toasts).toEqual([]);
    expect(server.to(RESET)).toHaveLength(0);
  });

  test('a row spoiled after the form was ready closes the button again', async () => {
    await open();
    await fill(VALID);
    // Only the code row is typed again; the others keep their valid text, so this row alone closes
    // the button.
    await fill({ 短信验证码: '123' });
    await pressConfirm();
    expect(toasts).toEqual([]);
    expect(server.to(RESET)).toHaveLength(0);
  });
});

test('two valid but different passwords: "两次密码必须相同" for 2 s and nothing sent', async () => {
  await open();
  // Both passwords have the right form, so the button is open and the mismatch is found only on
  // submit.
  await fill({ ...VALID, 确认密码: 'Renewed2028' });
  await pressConfirm();
  expect(toasts).toEqual(['两次密码必须相同 2s']);
  expect(server.to(RESET)).toHaveLength(0);
  expect(mockSignOut).not.toHaveBeenCalled();
});

test('a ready form sets the password, says "修改成功" for 2 s, then signs out', async () => {
  await open();
  await fill(VALID);
  await pressConfirm();
  await waitFor(() => expect(mockSignOut).toHaveBeenCalledTimes(1));
  expect(toasts).toEqual(['修改成功 2s']);
  // Comparing the whole list also proves that exactly one reset request was sent.
  expect(server.to(RESET).map((call) => call.json)).toEqual([
    {
      mobile: MOBILE,
      smsCode: '1234',
      password: 'Renewed2027',
      confirm: 'Renewed2027',
      prefix: '86',
    },
  ]);
});

test('a refused change shows only the server message and stays signed in', async () => {
  server.routes[RESET] = () => {
    throw new Error('验证码错误或已过期');
  };
  await open();
  await fill(VALID);
  await pressConfirm();
  await waitFor(() => expect(toasts).toHaveLength(1));
  // The pattern stops after the message and a space, leaving the duration open.
  expect(toasts[0]).toMatch(/^验证码错误或已过期 /);
  expect(mockSignOut).not.toHaveBeenCalled();
  // The typed password is still in its row, so the user can correct the code and try again.
  expect(shownValue('密码')).toBe('Renewed2027');
});
