/*
 * Checks passwordByPhoneReady from one complete set of values, spoiling a single field per case so
 * that a false result points to that field.
 */
import { passwordByPhoneReady } from '../ready';

/**
 * The underscore in this captcha is accepted, whereas the hyphen in a case below is not.
 */
const ALL = {
  mobile: '13800138000',
  captcha: 'AB1_',
  smsCode: '1234',
  password: 'Renewed2027',
  confirm: 'Other2027x',
};

test('ready once all five values have their form (the two passwords may still differ)', () => {
  expect(passwordByPhoneReady(ALL)).toBe(true);
});

test.each<[string, Partial<Record<keyof typeof ALL, unknown>>]>([
  ['a short number', { mobile: '1380013800' }],
  ['a three-letter captcha', { captcha: 'AB1' }],
  ['a captcha with a sign', { captcha: 'AB-1' }],
  ['a five-digit code', { smsCode: '12345' }],
  ['a code with a letter', { smsCode: '12a4' }],
  ['a password without a digit', { password: 'OnlyLetters' }],
  ['a confirmation too short', { confirm: 'ab12' }],
  ['a missing value', { smsCode: undefined }],
])('not ready with %s', (_name, change) => {
  expect(passwordByPhoneReady({ ...ALL, ...change })).toBe(false);
});
