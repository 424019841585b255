/*
 * Presses the entries of the security menus and compares the routes opened. The signed-in state
 * comes from a fake current-user answer held in `user`, which a test may replace before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '#/platform/navigationService';
import { installEnvelopeApi } from '#/testing/fakeEnvelopeApi';
import { UpdatePhoneWay } from '#/pages/account/update-phone-way/UpdatePhoneWay';
import { AccountSecurity } from '../AccountSecurity';

jest.mock('#/platform/navigationService', () =>
  jest.requireActual('#/testing/mockNavigationService').mockNavigationService(),
);

let user: unknown;

beforeEach(() => {
  user = { id: 10001, mobile: '13800138000' };
  // Reads `user` at each request, so a value assigned later still counts.
  installEnvelopeApi((call) => {
    if (call.path === '/api/user/web/current-user') return user;
    // Makes a request to any other path fail.
    throw new Error(`no route ${call.path}`);
  });
});

async function tap(text: string) {
  await fireEvent.press(screen.getByText(text));
  // The press starts a user check before navigating; this empty `act` lets those promises finish.
  await act(async () => undefined);
}

/**
 * Keeps the route and its parameters, dropping further arguments.
 */
const opened = () => (navigate as jest.Mock).mock.calls.map(([route, params]) => [route, params]);

test.each<[string, string, object]>([
  ['更换手机号', 'UpdatePhone', { type: 'phone' }],
  ['通过原密码修改密码', 'ChangePassword', {}],
  ['通过手机验证码修改密码', 'ChangePasswordByPhone', {}],
  ['账号注销', 'DestroyAccount', {}],
])('"%s" opens %s for a signed-in resident', async (text, route, params) => {
  await render(<AccountSecurity />);
  await tap(text);
  // `objectContaining` allows for extra fields in the parameters.
  expect(opened()).toEqual([[route, expect.objectContaining(params)]]);
});

// Two shapes of a signed-out answer: no fields at all, and a named guest with an empty `id`.
test.each([[{}], [{ nickname: '游客', id: '' }]])(
  'a resident signed out meanwhile (%p) lands on Login from any entry',
  async (answer) => {
    user = answer;
    await render(<AccountSecurity />);
    await tap('账号注销');
    await tap('更换手机号');
    expect(opened()).toEqual([
      ['Login', undefined],
      ['Login', undefined],
    ]);
  },
);

test('the phone-change ways offer the SMS change only', async () => {
  await render(<UpdatePhoneWay />);
  expect(screen.getAllByTestId('menu-row')).toHaveLength(1);
  await tap('通过手机验证码修改');
  expect(opened()).toEqual([['UpdatePhone', expect.objectContaining({ type: 'phone' })]]);
});
