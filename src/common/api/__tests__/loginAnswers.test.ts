/*
 * Checks how the account functions read answers from the mocked `request`, so that the login and
 * phone screens get fields of the right type. A captcha without a usable picture gives null,
 * checks give a plain boolean, and record answers fall back to `{}`.
 */
import {
  checkCaptcha,
  checkMobile,
  getCaptcha,
  resetPhone,
  verifyOldPhone,
  wechatThirdLogin,
} from '../login';
import { request } from '#/platform/request';

jest.mock('#/platform/request', () => ({ request: jest.fn() }));

const answer = (value: unknown) =>
  (request as jest.MockedFunction<typeof request>).mockResolvedValue(value);

describe('account answers reach the screens checked', () => {
  // The picture decides: a numeric `imageUrl` makes the whole answer null, although its token is
  // fine.
  test.each<[unknown, { imageUrl: string; token: string } | null]>([
    [
      { imageUrl: 'data:image/png;base64,AA', token: 't1' },
      { imageUrl: 'data:image/png;base64,AA', token: 't1' },
    ],
    // A picture without its token still shows; its answer goes back with none.
    [
      { imageUrl: 'data:x', token: 5 },
      { imageUrl: 'data:x', token: '' },
    ],
    [{ imageUrl: 7, token: 't' }, null],
    ['<html>', null],
    [null, null],
  ])('a captcha answer %p', async (value, expected) => {
    answer(value);
    await expect(getCaptcha({ t: 1 })).resolves.toEqual(expected);
  });

  test('the old number check: its flag and token when they are of their type', async () => {
    answer({ passed: true, verifyToken: 'v1' });
    await expect(verifyOldPhone({})).resolves.toEqual({ passed: true, verifyToken: 'v1' });
    // Neither field is converted: the text "true" must not pass for the flag, nor the number 9 for
    // a token, so nothing is left.
    answer({ passed: 'true', verifyToken: 9 });
    await expect(verifyOldPhone({})).resolves.toEqual({});
    answer(undefined);
    await expect(verifyOldPhone({})).resolves.toEqual({});
  });

  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [false, false],
    [undefined, false],
    ['', false],
  ])('yes-or-no answers read %p as %p', async (value, expected) => {
    // One answer serves all three functions, which must agree on truthiness, so 1 counts as yes.
    answer(value);
    await expect(checkCaptcha({ captcha: 'abcd', token: 't' })).resolves.toBe(expected);
    await expect(checkMobile('13800138000')).resolves.toBe(expected);
    await expect(resetPhone({})).resolves.toBe(expected);
  });

  test('a social sign-in answer: the envelope of its types, {} for no envelope', async () => {
    const extra = { city: '' };
    // `success: false` has to survive, as a false value is still a valid flag; only the numeric
    // `message` is dropped.
    answer({ success: false, code: 'THIRD_PART_NEED_BIND', message: 7, data: { openId: 'o' } });
    await expect(wechatThirdLogin({ code: 'c', extra })).resolves.toEqual({
      success: false,
      code: 'THIRD_PART_NEED_BIND',
      data: { openId: 'o' },
    });
    answer('<html>');
    await expect(wechatThirdLogin({ code: 'c', extra })).resolves.toEqual({});
  });
});
