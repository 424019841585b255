/*
 * Checks that an address is read with the host a browser would really go to, and that text which
 * is no http or https address yields no origin. The first part tests webOrigin and parseAddress on
 * fixed answers. The second runs the same texts through the phones' parser and the browser's and
 * expects equal results.
 */
import { parseAddress, webOrigin } from '..';

describe('webOrigin', () => {
  it.each([
    ['https://allowed.host/app?x=1#y', 'https://allowed.host'],
    ['HTTPS://Allowed.Host:443/', 'https://allowed.host'],
    ['http://127.0.0.1:8700/page', 'http://127.0.0.1:8700'],
    ['https://evil.example/@allowed.host', 'https://evil.example'],
    ['https://evil.example?@allowed.host', 'https://evil.example'],
    ['https://allowed.host:x@evil.example/', 'https://evil.example'],
    ['https://user:pw@evil.example/', 'https://evil.example'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['allowed.host', null],
    ['', null],
    [undefined, null],
  ])('of %s is %s', (text, origin) => {
    expect(webOrigin(text)).toBe(origin);
  });

  it('reads the addresses that fool React Native’s own URL class as their real host', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { URL: NativeURL } = require('react-native/Libraries/Blob/URL');
    const fooling = 'https://evil.example/@allowed.host';
    // Records how React Native's class reads this text; if this line starts failing, that class
    // has changed, not parseAddress.
    expect(new NativeURL(fooling).hostname).toBe('allowed.host');
    expect(parseAddress(fooling)?.hostname).toBe('evil.example');
  });
});

describe('the parser of the phones and the one of the browser', () => {
  // Node's class stands in for the browser's: both follow the standard.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StandardURL: phones } = require('../standardUrl') as typeof import('../standardUrl');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StandardURL: browser } = require('../standardUrl.web') as typeof import('../standardUrl');

  // Reduces a parse to comparable parts, with a thrown error becoming null, so two parsers that
  // both refuse a text count as alike. The host is lower-cased first, so a difference in its
  // letter case does not matter.
  const read = (Parser: typeof phones, text: string) => {
    try {
      const { protocol, hostname, port, username, pathname } = new Parser(text);
      return { protocol, host: hostname.toLowerCase(), port, username, pathname };
    } catch {
      return null;
    }
  };

  // The list mixes readable addresses with texts the URL standard refuses: 'allowed.host' has no
  // scheme and 'exa mple.com' has a space in the host.
  it.each([
    'https://evil.example/@allowed.host',
    'https://evil.example?@allowed.host',
    'https://allowed.host:x@evil.example/',
    'HTTPS://Allowed.Host:443/a/../b',
    'http://127.0.0.1:8700/page',
    'javascript:alert(1)',
    'allowed.host',
    'https://exa mple.com/',
  ])('read %s alike', (text) => {
    expect(read(browser, text)).toEqual(read(phones, text));
  });
});
