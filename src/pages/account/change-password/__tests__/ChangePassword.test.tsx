/*
 * Submits the ChangePassword form with different sets of fields and checks the request body, the
 * toasts and the sign-out. The submit helper does the whole run: it renders, types the given
 * fields by placeholder, presses confirm and lets pending work settle. Routes therefore have to be
 * changed before it is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'uikit/provider';
import { Toast } from 'uikit/toast';

import { typeInto } from '#/components/account/__fixtures__/typeInto';
import {
  installLoginServer,
  type LoginServer,
} from '#/pages/account/login/__fixtures__/loginHarness';
import { ChangePassword } from '../ChangePassword';

const CHANGE = '/api/user/web/password/change-password';
const mockSignOut = jest.fn();

jest.mock('#/components/account/signOutAfterPasswordChange', () => ({
  useSignOutAfterPasswordChange: () => mockSignOut,
}));

let server: LoginServer;

beforeEach(() => {
  server = installLoginServer();
  server.routes[CHANGE] = () => true;
  // Closing the toast at once runs the sign-out callback straight away, so no test has to wait for
  // the real duration.
  (Toast.info as jest.Mock).mockImplementation((_text, _seconds, onClose?: () => void) => {
    onClose?.();
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * These texts must match the screen's placeholders exactly, since typeInto finds the inputs by
 * them.
 */
const OLD = '请输入旧密码（未设置旧密码可不填）';
const NEW = '请输入8-16位新登录密码';
const REPEAT = '请再次输入相同的登录密码';

async function submit(fields: Record<string, string>) {
  await render(
    <Provider>
      <ChangePassword />
    </Provider>,
  );
  // A field left out is never touched, which differs from typing an empty text into it; the first
  // two cases below rely on that.
  for (const [placeholder, text] of Object.entries(fields)) await typeInto(placeholder, text);
  await fireEvent.press(screen.getByText('确定'));
  await act(async () => undefined);
}

test.each<[string, Record<string, string>, object]>([
  [
    'an untouched old password sends none',
    { [NEW]: 'Renewed2027', [REPEAT]: 'Renewed2027' },
    {
      newPassword: 'Renewed2027',
    },
  ],
  [
    'a cleared one sends an empty text',
    { [OLD]: '', [NEW]: 'Renewed2027', [REPEAT]: 'Renewed2027' },
    {
      oldPassword: '',
      newPassword: 'Renewed2027',
    },
  ],
  [
    'a typed one is sent',
    { [OLD]: 'Tavori2027', [NEW]: 'Renewed2027', [REPEAT]: 'Renewed2027' },
    {
      oldPassword: 'Tavori2027',
      newPassword: 'Renewed2027',
    },
  ],
])('%s; success then signs out', async (_name, fields, body) => {
  await submit(fields);
  // Comparing the full list covers the method, the body and the fact that just one request went
  // out.
  expect(server.to(CHANGE).map((call) => [call.method, call.json])).toEqual([['PUT', body]]);
  expect(server.toasts()).toEqual(['修改成功']);
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});

// The second case also has a new password and a repeat that differ, yet it gets the required
// message, because the form's rules run before the comparison.
test.each<[string, Record<string, string>, string]>([
  [
    'a malformed old password',
    { [OLD]: 'short', [NEW]: 'Renewed2027', [REPEAT]: 'Renewed2027' },
    '请使用字母、数字两种组合，8-16个字符',
  ],
  ['no new password', { [REPEAT]: 'Renewed2027' }, '请设置密码'],
  ['different passwords', { [NEW]: 'Renewed2027', [REPEAT]: 'Renewed2028' }, '两次密码必须相同'],
])('%s sends nothing: "%s"', async (_name, fields, message) => {
  await submit(fields);
  expect(server.to(CHANGE)).toHaveLength(0);
  expect(server.toasts()).toEqual([message]);
});

test('a refused change keeps the resident signed in', async () => {
  // This replaces the succeeding route from beforeEach, so the form passes its own checks and only
  // the server refuses.
  server.routes[CHANGE] = () => {
    throw new Error('原密码错误');
  };
  await submit({ [OLD]: 'Wrong2027x', [NEW]: 'Renewed2027', [REPEAT]: 'Renewed2027' });
  expect(server.toasts()).toContain('原密码错误');
  expect(server.toasts()).not.toContain('修改成功');
  expect(mockSignOut).not.toHaveBeenCalled();
});
