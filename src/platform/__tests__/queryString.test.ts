/*
 * Holds the light query writer to the output of the qs library. flatQuery must either match qs
 * exactly or return undefined to decline, and queryOf gives the qs result in both cases.
 */
import qs from 'qs';

import { flatQuery, queryOf } from '../queryString';

/**
 * The repeat format writes a list as id=1&id=2, without brackets or indexes.
 */
const library = (data: object) => qs.stringify(data, { arrayFormat: 'repeat' });

describe('flat data is written as the query-string library writes it', () => {
  // Among the edges, null is written as an empty value, while undefined and an empty list leave no
  // trace.
  test.each<[string, object]>([
    ['nothing', {}],
    ['words and numbers', { host: 'design.harlund.com', page: 2, size: 0, on: true, off: false }],
    ['the characters only RFC 3986 escapes', { q: "it's (not)* done!", "k(!)'*": 'v' }],
    ['reserved characters', { next: '/a/b?c=d&e=f#g', plus: 'a+b c', pct: '100%' }],
    ['Chinese and emoji', { city: '杭州市', note: '好房 🏠' }],
    ['empty, null and missing values', { a: '', b: null, c: undefined, d: 'x' }],
    ['repeated values', { id: [1, 2, 3], tag: ['甲', 'b c'], none: [] }],
    ['odd numbers', { n: -1.5, big: 1e21, nan: Number.NaN }],
  ])('%s', async (_name, data) => {
    expect(flatQuery(data)).toBe(library(data));
    await expect(queryOf(data)).resolves.toBe(library(data));
  });
});

describe('other data goes to the library', () => {
  // Declining must not throw, even for the lone surrogate, on which encodeURIComponent raises an
  // error.
  test.each<[string, object]>([
    ['a nested object', { filter: { city: '杭州', page: 1 } }],
    ['a list of objects', { rows: [{ a: 1 }, { a: 2 }] }],
    ['a list with holes', { id: [1, null, undefined, 2] }],
    ['a date', { at: new Date(Date.UTC(2027, 0, 1)) }],
    ['a list at the top', ['a', 'b']],
    ['a lone surrogate', { bad: 'x\uD800y' }],
  ])('%s', async (_name, data) => {
    expect(flatQuery(data)).toBeUndefined();
    await expect(queryOf(data)).resolves.toBe(library(data));
  });
});
