/*
 * Checks how an address is split: one full address against the whole result, then a table of
 * partial and misfit addresses against chosen parts.
 */
import { parseUrl } from '../parseUrl';

describe('parseUrl', () => {
  test('splits a full address and drops the port', () => {
    // `toEqual` compares every field, so the port must show up nowhere: `:8443` is matched but not
    // captured, and `url` holds only path and query.
    expect(parseUrl('https://www.example.test:8443/news/detail?id=12#top')).toEqual({
      protocol: 'https',
      hostname: 'www.example.test',
      pathname: '/news/detail',
      search: '?id=12',
      querystring: 'id=12',
      hash: '#top',
      url: '/news/detail?id=12',
    });
  });

  test.each<[string, Partial<ReturnType<typeof parseUrl>>]>([
    ['', { pathname: '/', url: '/', hostname: '', protocol: '', search: '', hash: '' }],
    ['//cdn.example.test', { protocol: '', hostname: 'cdn.example.test', pathname: '/' }],
    ['http://a.test?x=1', { protocol: 'http', pathname: '/', search: '?x=1', url: '/?x=1' }],
    ['/HouseBind?code=9&x=2', { hostname: '', pathname: '/HouseBind', querystring: 'code=9&x=2' }],
    ['#only', { pathname: '/', hash: '#only', url: '/' }],
    // Not of the form: every part takes its default.
    ['HouseBind/x', { pathname: '/', hostname: '', url: '/', search: '' }],
    ['ftp://a.test/x', { protocol: '', hostname: '', pathname: '/', url: '/' }],
    ['https://bad host/x', { hostname: '', pathname: '/' }],
  ])('%s', (text, expected) => {
    // `toMatchObject` checks just the fields a row lists; the rest may differ.
    expect(parseUrl(text)).toMatchObject(expected);
  });
});
