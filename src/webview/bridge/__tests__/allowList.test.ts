import { WHITE_LIST } from '#/common/whiteList';
import { isAllowedSender } from '../allowList';

jest.mock('#/config/env/envUrl', () => ({ getEnvUrl: () => 'http://127.0.0.1:8700' }));

describe('the allowed senders', () => {
  afterEach(() => {
    // Emptied in place because the tested code shares this array; an entry left behind could let a
    // later case's sender through.
    WHITE_LIST.length = 0;
  });

  it.each([
    ['a bare host name, served over https', 'shop.example', 'https://shop.example/a', true],
    ['a bare host name, over plain http', 'shop.example', 'http://shop.example/a', false],
    ['an origin with a path', 'https://shop.example/app/', 'https://shop.example/other', true],
    ['an address without scheme', '//shop.example', 'https://shop.example/', true],
    ['an origin with a port', 'http://pages.localhost:8700', 'http://pages.localhost:8700/', true],
    [
      'the same host on another port',
      'http://pages.localhost:8700',
      'http://pages.localhost:9/',
      false,
    ],
    ['a broken entry', 'https://', 'https://shop.example/', false],
  ])('white list entry %s', (_, entry, sender, allowed) => {
    WHITE_LIST.push(entry);
    expect(isAllowedSender(sender)).toBe(allowed);
  });

  it('allows the API host and no local server on another address', () => {
    // The white list holds nothing for this host, so the API address alone has to admit it.
    expect(isAllowedSender('http://127.0.0.1:8700/AnnouncementInfo?id=1')).toBe(true);
    expect(isAllowedSender('http://0.0.0.0:8700/')).toBe(false);
    expect(isAllowedSender('https://0.0.0.0/')).toBe(false);
  });
});
