/*
 * Pins down how values of unknown type are narrowed: a check returns the typed value or undefined,
 * and the fallbacks seen here are an empty record, an empty list or a given text. Checks of single
 * values come first. The later cases combine them through shape, which checks a record field by
 * field, and listOf, which runs such a check over a list.
 */
import {
  isRecord,
  listOf,
  numeric,
  optKey,
  optLabel,
  optText,
  records,
  recordOf,
  shape,
  text,
  texts,
} from '../narrow';

describe('narrowing single values', () => {
  test.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['null', null, false],
    ['a list', [{ a: 1 }], false],
    ['a text', 'x', false],
  ])('isRecord: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(recordOf(value)).toEqual(expected ? value : {});
  });

  test.each<[unknown, string | undefined]>([
    ['海伦湾', '海伦湾'],
    ['', ''],
    [102, '102'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [{ name: 'x' }, undefined],
    [null, undefined],
  ])('optLabel(%p)', (value, expected) => {
    expect(optLabel(value)).toBe(expected);
    // An empty text is a value, so it comes back as '' and not as the fallback.
    expect(text(value, '无')).toBe(expected ?? '无');
    // A text field takes no number: "1" and 1 mean different things to some fields.
    expect(optText(value)).toBe(typeof value === 'string' ? value : undefined);
  });

  // The whole text must be a number: ' 7 ' gives 7, '3条' gives none. Empty text and [1] give none
  // too, although Number() would turn them into 0 and 1.
  test.each<[unknown, number | undefined]>([
    [3, 3],
    ['12', 12],
    [' 7 ', 7],
    ['', undefined],
    ['3条', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [[1], undefined],
  ])('numeric(%p)', (value, expected) => {
    expect(numeric(value)).toBe(expected);
  });

  test('keys stay as sent; anything but text or a finite number is none', () => {
    expect(optKey(7)).toBe(7);
    expect(optKey('7')).toBe('7');
    expect([optKey(Number.NaN), optKey(null), optKey({})]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('lists keep only the entries of the kind asked for', () => {
    expect(records([{ a: 1 }, null, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(records({ data: [] })).toEqual([]);
    expect(texts(['a', 1, null, {}])).toEqual(['a', '1']);
  });
});

interface Sample {
  id: number | string;
  name?: string;
  tags?: string[];
  inner?: { on?: boolean };
  [field: string]: unknown;
}

describe('shape', () => {
  // id is the one required field: without it the whole record is none, while a bad optional field
  // costs just that field.
  const sampleOf = shape<Sample>(
    {
      id: optKey,
      name: optText,
      tags: texts,
      inner: shape<{ on?: boolean }>({ on: (v) => (typeof v === 'boolean' ? v : undefined) }),
    },
    ['id'],
  );

  test('narrows the named fields, drops a wrong one and keeps the others as sent', () => {
    // inner stays as {} because its one field failed, and 2 becomes '2' in tags. toEqual treats a
    // missing key and an undefined one alike.
    expect(
      sampleOf({
        id: 1,
        name: { zh: '名' },
        tags: ['a', 2, null],
        inner: { on: 'yes' },
        extra: [1],
      }),
    ).toEqual({ id: 1, tags: ['a', '2'], inner: {}, extra: [1] });
  });

  test.each<[string, unknown]>([
    ['no record', 'text'],
    ['a list', [{ id: 1 }]],
    ['no required field', { name: '名' }],
    ['a required field of the wrong type', { id: { v: 1 } }],
  ])('is none for %s', (_name, value) => {
    expect(sampleOf(value)).toBeUndefined();
  });

  test('listOf keeps the entries that pass and is empty for no list', () => {
    const samples = listOf(sampleOf);
    expect(samples([{ id: 'a' }, { name: 'no id' }, null, { id: 2 }])).toEqual([
      { id: 'a' },
      { id: 2 },
    ]);
    expect(samples({ id: 1 })).toEqual([]);
    expect(samples(undefined)).toEqual([]);
  });
});
