/*
 * Runs the validation patterns over one table of sample texts and compares each answer with the
 * expected one. A row holds the pattern, a short description, the text and whether it should pass,
 * so a new case needs only a new row. The last test stands apart because it is about repeated use
 * of one pattern, which single rows cannot show.
 */
import {
  Age_REG,
  APP_URL_REG,
  DETAIL_ADDRESS_REG,
  ID_CARD,
  IMG_CAPTCHA_REG,
  MOBILE_NUMBER_REG,
  MOBILE_SMS_REG,
  NAME_REG,
  NUMBER_REG,
  PASSPORT_CARD,
  PASSWORD_REG,
  TAX_NUMBER_REG,
  URL_REG,
  USER_NAME_REG,
  WX_MINI_URL_REG,
} from '..';

/**
 * The element labels are for the reader only; the compiler checks types by position, so the two
 * strings could be swapped without an error.
 */
type Row = [pattern: RegExp, name: string, text: string, accepted: boolean];

/**
 * Many rows sit on a limit, so change a text with care. 'ab12！：？' has 7 characters and fails on
 * length alone; one more letter makes it pass, which shows the marks themselves are allowed. The
 * ASCII marks are cut to 16 characters, the longest password accepted. The mobile number with an
 * extra digit guards the group around the joined alternatives: without it, "^" would bind only to
 * the first and "$" only to the last, and '139123456789' would match. The trailing newline is
 * refused because "$" without the "m" flag matches only at the very end.
 */
const rows: Row[] = [
  [MOBILE_NUMBER_REG, 'mainland', '13912345678', true],
  [MOBILE_NUMBER_REG, 'mainland, second digit 9', '19912345678', true],
  [MOBILE_NUMBER_REG, 'mainland, second digit 2', '12912345678', false],
  [MOBILE_NUMBER_REG, 'Hong Kong, starts with 9', '91234567', true],
  [MOBILE_NUMBER_REG, 'Hong Kong, starts with 6', '61234567', true],
  [MOBILE_NUMBER_REG, '8 digits starting with 5', '51234567', false],
  [MOBILE_NUMBER_REG, 'Taiwan', '0912345678', true],
  [MOBILE_NUMBER_REG, 'Macao', '612345', true],
  [MOBILE_NUMBER_REG, 'with a space', '139 12345678', false],
  [MOBILE_NUMBER_REG, 'trailing newline', '13912345678\n', false],
  [MOBILE_NUMBER_REG, '8 characters, first not a digit', 'a1234567', false],
  [MOBILE_NUMBER_REG, 'mainland with an extra digit', '139123456789', false],

  [MOBILE_SMS_REG, '4 digits', '0421', true],
  [MOBILE_SMS_REG, '5 digits', '04210', false],
  [IMG_CAPTCHA_REG, 'letter, "_" and digits', 'a_12', true],
  [IMG_CAPTCHA_REG, 'a Chinese character', 'ab1中', false],
  [IMG_CAPTCHA_REG, '3 characters', 'ab1', false],

  [PASSWORD_REG, 'letters and digits', 'abcd1234', true],
  [PASSWORD_REG, 'letters only', 'abcdefgh', false],
  [PASSWORD_REG, 'digits only', '12345678', false],
  [PASSWORD_REG, '7 characters', 'abc1234', false],
  [PASSWORD_REG, '16 characters', 'abcdefgh12345678', true],
  [PASSWORD_REG, '17 characters', 'abcdefgh123456789', false],
  [PASSWORD_REG, 'with a space', 'abcd 1234', false],
  [PASSWORD_REG, 'with a double quote', 'abcd"1234', false],
  [PASSWORD_REG, 'with an apostrophe', "abcd'1234", false],
  [PASSWORD_REG, 'ASCII marks', 'a1!#$%&()*+,-./:;<=>?@[\\]^_`{|}~'.slice(0, 16), true],
  [PASSWORD_REG, 'full-width parentheses', 'abc123（）', true],
  [PASSWORD_REG, 'full-width yen sign', 'abc123￥x', true],
  [PASSWORD_REG, 'the Chinese marks', 'ab12·—“…、《》「」【】', true],
  [PASSWORD_REG, 'the other full-width marks', 'ab12！：？', false],
  [PASSWORD_REG, 'the other full-width marks, 8 long', 'ab12！：？x', true],
  [PASSWORD_REG, 'a Chinese character', 'abc123中文', false],

  [NAME_REG, 'two Chinese characters', '张三', true],
  [NAME_REG, 'one Chinese character', '张', false],
  [NAME_REG, 'ASCII letters', 'John', true],
  [NAME_REG, 'mixed scripts', '张John', false],
  [NAME_REG, '51 letters', 'a'.repeat(51), false],
  [USER_NAME_REG, 'letters, digits, "_" and Chinese', '小明_01', true],
  [USER_NAME_REG, 'with a dash', 'xiao-ming', false],
  [DETAIL_ADDRESS_REG, 'with a line break', '朝阳区\n建外街道', true],
  [DETAIL_ADDRESS_REG, '4 characters', '建外街道', false],
  [TAX_NUMBER_REG, '18 characters', '91110105MA01ABCD2X', true],
  [TAX_NUMBER_REG, '16 characters', '91110105MA01ABCD', false],
  [TAX_NUMBER_REG, 'lower case', '91110105ma01abcd2x', false],
  [ID_CARD, '17 digits and "x"', '11010519491231002x', true],
  [ID_CARD, '15 digits', '110105491231002', true],
  [ID_CARD, '16 digits', '1101054912310021', false],
  [PASSPORT_CARD, 'letters and digits', 'E12345678', true],
  [PASSPORT_CARD, 'with "_"', 'E1234_5678', false],
  [NUMBER_REG, 'digits', '42', true],
  [NUMBER_REG, 'empty', '', false],
  [Age_REG, 'empty', '', true],
  [Age_REG, 'a sign', '-3', false],

  [URL_REG, 'https address with path and query', 'https://www.example.com/a/b?x=1&y=2', true],
  [URL_REG, 'http address', 'http://news.example.cn', true],
  [URL_REG, 'route name', 'MessageList', false],
  [URL_REG, 'other scheme', 'ftp://example.com', false],
  [URL_REG, 'app link', 'app://Webview?url=x', false],
  [URL_REG, 'with a space', 'https://example.com/a b', false],
  [APP_URL_REG, 'app link', 'app://MessageList', true],
  [APP_URL_REG, 'scheme alone', 'app://', false],
  [WX_MINI_URL_REG, 'wx link', 'wx://Qm7RtPzWc3h', true],
  [WX_MINI_URL_REG, 'scheme alone', 'wx://', false],
];

// `%#` prints the row's index without using up a value; the other four marks take the row's values
// in order. The description serves only this title, hence the underscore on its parameter.
test.each(rows)('%#: %p %s %p → %p', (pattern, _name, text, accepted) => {
  expect(pattern.test(text)).toBe(accepted);
});

// With a "g" flag the first `test` would leave `lastIndex` at 11, and the second would start there
// and answer false.
test('a pattern gives the same answer when asked twice', () => {
  expect([MOBILE_NUMBER_REG.test('13912345678'), MOBILE_NUMBER_REG.test('13912345678')]).toEqual([
    true,
    true,
  ]);
});
