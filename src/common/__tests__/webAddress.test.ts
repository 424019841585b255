/*
 * Checks which texts `isWebAddress` accepts as web addresses, and that it accepts none in which
 * `webOrigin` finds no origin. It then checks that invisible and direction-changing characters are
 * refused when raw but pass when percent-encoded.
 */
import { webOrigin } from '#/common/url';
import { isWebAddress } from '#/common/webAddress';

describe('isWebAddress agrees with the host check', () => {
  test.each([
    ['https://h5.example.com/a?b=1', true],
    ['HTTP://H5.example.com', true],
    // the pattern alone lets these through; the standard's parser, which the host check
    // uses, reads no web origin in them
    ['http://[::1/x', false],
    ['https://exa%zzmple.com/', false],
    ['https://h5.example.com:99999/', false],
    ['javascript:alert(1)//https://h5.example.com', false],
    [' https://h5.example.com', false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
    // This binds one way only: when `expected` is true an origin must be found, and when it is
    // false the line passes whatever `webOrigin` answers.
    expect(webOrigin(address) !== null || !expected).toBe(true);
  });
});

describe('isWebAddress refuses characters that hide what an address is', () => {
  // Percent-encoded, the same characters are plain text of the address and pass.
  test.each([
    ['a tab', '\t'],
    ['DEL', '\u007F'],
    ['NEL', '\u0085'],
    ['a C1 control', '\u009B'],
    ['the line separator', '\u2028'],
    ['the paragraph separator', '\u2029'],
    ['a right-to-left override', '\u202E'],
    ['a left-to-right embedding', '\u202A'],
    ['a right-to-left isolate', '\u2067'],
    ['the isolate end', '\u2069'],
    ['a right-to-left mark', '\u200F'],
    ['a zero-width space', '\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['the word joiner', '\u2060'],
    ['a byte-order mark', '\uFEFF'],
  ])('%s in the host or the path', (_name, character) => {
    // The character is tried in the host, the path and the query in turn, since a check of one
    // part alone would miss the others.
    expect(isWebAddress(`https://h5.exa${character}mple.com/a`)).toBe(false);
    expect(isWebAddress(`https://h5.example.com/a${character}b.pdf`)).toBe(false);
    expect(isWebAddress(`https://h5.example.com/a?q=${character}`)).toBe(false);
  });

  test('the same characters percent-encoded, and Chinese text, pass', () => {
    // `%E2%80%AE` is the UTF-8 form of U+202E and `%C2%85` that of U+0085, both refused raw in the
    // table above.
    expect(isWebAddress('https://h5.example.com/a%E2%80%AEb?q=%C2%85')).toBe(true);
    expect(isWebAddress('https://h5.example.com/通知?标题=电梯')).toBe(true);
  });
});
