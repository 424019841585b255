/*
 * Checks the input rules as a pure function and the sending of the code against a fake API. For
 * sending, the recorded calls matter as much as the result: a bad captcha has to stop the flow
 * before the code request, and a malformed one before any request.
 */
import { Toast } from 'uikit/toast';

import { installEnvelopeApi, type FakeCall } from '#/testing/fakeEnvelopeApi';
import { destroyInputError } from '../DestroySmsCode';
import { sendDestroyCode } from '../sendDestroyCode';

// `AB1` is too short and `AB-1` has a hyphen, while `AB_1` passes, so an underscore is allowed.
// The fourth row has a valid captcha and so reaches the empty code.
test.each<[string, string, string | undefined]>([
  ['', '1234', '请输入图形验证码'],
  ['AB1', '1234', '请输入正确的图形验证码'],
  ['AB-1', '1234', '请输入正确的图形验证码'],
  ['AB_1', '', '请输入验证码'],
  ['AB_1', '12345', '请输入正确的验证码'],
  ['AB_1', '12a4', '请输入正确的验证码'],
  ['AB_1', '1234', undefined],
])('captcha "%s" and code "%s": %s', (captcha, code, error) => {
  expect(destroyInputError(captcha, code)).toBe(error);
});

describe('sending the code', () => {
  let calls: FakeCall[];
  let captchaRight: boolean;
  beforeEach(() => {
    calls = [];
    captchaRight = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'info').mockImplementation(() => () => undefined);
    jest.spyOn(Toast, 'loading').mockImplementation(() => () => undefined);
    installEnvelopeApi((call) => {
      calls.push(call);
      // Only the captcha check can be made to fail; other paths answer true.
      return call.path === '/api/user/web/check-captcha' ? captchaRight : true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const send = (captcha: string, onSent = jest.fn()) =>
    sendDestroyCode({ mobile: '13800138000', captcha, token: 'tok1', onSent });

  test('the server checks the captcha, then the code goes out and the note shows', async () => {
    const onSent = jest.fn();
    // The true here is the answer of the send request, handed back unchanged.
    await expect(send('AB12', onSent)).resolves.toBe(true);
    // Both requests carry the same captcha and token. `isApp` is not passed by `sendDestroyCode`;
    // the captcha call adds it.
    expect(calls.map((call) => [call.path, call.json])).toEqual([
      ['/api/user/web/check-captcha', { captcha: 'AB12', token: 'tok1', isApp: true }],
      [
        '/api/user/web/destroy-send-sms-code',
        { mobile: '13800138000', captcha: 'AB12', token: 'tok1' },
      ],
    ]);
    expect(onSent).toHaveBeenCalled();
  });

  test.each([
    ['', '请输入图形验证码'],
    ['A1', '请输入正确的图形验证码'],
  ])('a captcha "%s" asks nothing of the server', async (captcha, error) => {
    await expect(send(captcha)).resolves.toEqual({ error });
    expect(calls).toHaveLength(0);
  });

  test('a captcha the server refuses sends no code', async () => {
    captchaRight = false;
    const onSent = jest.fn();
    await expect(send('AB12', onSent)).resolves.toEqual({ error: '请输入正确的图形验证码' });
    // The one call is the captcha check itself, so the code request was never made.
    expect(calls).toHaveLength(1);
    expect(onSent).not.toHaveBeenCalled();
  });
});
