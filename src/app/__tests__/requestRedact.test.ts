/*
 * Pins down what request logs may show. A value under a secret key becomes `***` whatever it
 * holds, in objects and query strings alike. Under other keys the text itself is searched, and
 * mobile and ID numbers found there are masked in part.
 */
import { isSecretKey, redactForLog, redactUrl } from '../requestRedact';

describe('the key rules', () => {
  test.each([
    'password',
    'newPassword',
    'oldPwd',
    'smsCode',
    'sms_code',
    'verifyCode',
    'verificationCode',
    'code',
    'CODE',
    'captcha',
    'ticket',
    'wxTicket',
    'identityToken',
    'sessionId',
    'JSESSIONID',
    'sid',
    'idCard',
    'id_card_no',
    'idNumber',
    'resIdNumber',
    'Cookie',
    'Authorization',
    'user[password]',
    // The password reset sends the new password again under this name.
    'confirm',
    'repassword',
  ])('%s is secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Near misses of the secret names: `cityCode` ends like `smsCode` and `confirmed` begins with
  // `confirm`, so plain substring matching would hide harmless fields.
  test.each([
    'mobile',
    'cityCode',
    'housingMdCode',
    'responseCode',
    'idType',
    'page',
    'url',
    'confirmed',
  ])('%s is not', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});

describe('query strings', () => {
  // Only values change. `user%5Bpassword%5D` matches in its decoded form but is logged as written,
  // the hash survives, and the malformed `%E0%A4%A` passes through instead of throwing.
  test.each([
    [
      'https://a.test/x?password=p1&verifyCode=9&page=2',
      'https://a.test/x?password=***&verifyCode=***&page=2',
    ],
    ['https://a.test/x?user%5Bpassword%5D=p1#top', 'https://a.test/x?user%5Bpassword%5D=***#top'],
    ['https://a.test/x?sms_code=1&flag', 'https://a.test/x?sms_code=***&flag'],
    ['https://a.test/x?bad=%E0%A4%A&code=7', 'https://a.test/x?bad=%E0%A4%A&code=***'],
    ['https://a.test/x', 'https://a.test/x'],
  ])('%s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });

  test('the options keep their shape; only secrets and the query of `url` change', () => {
    const options = {
      url: 'https://a.test/x?ticket=t9&id=3',
      data: { list: [{ idCard: '110101199003070000', name: 'A' }] },
      headers: { APPID: 'SAPP', Cookie: 'SESSION=s1' },
    };
    expect(redactForLog(options)).toEqual({
      url: 'https://a.test/x?ticket=***&id=3',
      data: { list: [{ idCard: '***', name: 'A' }] },
      headers: { APPID: 'SAPP', Cookie: '***' },
    });
    // Masking must work on a copy: the caller's object keeps its real values.
    expect(options.url).toContain('t9');
  });
});

describe('mobile and ID numbers', () => {
  test('the log of a failed call shows them as the app does, in the data and in the address', () => {
    const options = {
      url: 'https://a.test/api/house/13800138000?mobile=13900139000&idNo=110101199003071234',
      data: {
        mobile: '13800138000',
        identify: 13900139000,
        residents: [
          { name: '林小满', resIdNumber: '11010119900307123X', note: '电话 13800138000' },
        ],
        remark: '身份证 11010119900307123X',
      },
    };
    // Keys mask in full and content in part: `resIdNumber` becomes `***`, while the same number in
    // `remark` keeps four characters at each end. The numeric `identify` comes back as a string.
    expect(redactForLog(options)).toEqual({
      url: 'https://a.test/api/house/138****8000?mobile=139****9000&idNo=***',
      data: {
        mobile: '138****8000',
        identify: '139****9000',
        residents: [{ name: '林小满', resIdNumber: '***', note: '电话 138****8000' }],
        remark: '身份证 1101**********123X',
      },
    });
  });

  // Length matters: runs of 21, 10 and 13 digits are neither a mobile nor an ID number, even where
  // part of the run might look like one.
  test.each([
    ['a longer run of digits', 'order 202701011234567890123'],
    ['a ten-digit number', 'tel 1380013800'],
    ['a millisecond time', '1798761600000'],
    ['a city code', '330100'],
  ])('%s stays as it is', (_name, text) => {
    expect(redactForLog({ text })).toEqual({ text });
  });
});
