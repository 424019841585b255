/*
 * Covers the chain from a map's encoded segments to characters per source and the package each
 * source is counted under.
 */
import { charsPerSource, decodeSegment, packageOf } from '../sourceMapSizes';

describe('source-map sizes', () => {
  // Each digit carries five bits plus a continuation flag, and the lowest bit of the whole is the
  // sign: gB is 0 + 1 × 32 = 32, halved to 16.
  test.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAAA', [0, 0, 0, 0]],
    ['SAAS', [9, 0, 0, 9]],
    ['2HACA', [123, 0, 1, 0]],
  ])('segment "%s" reads as %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  test('a character that is no base-64 digit is an error, not a wrong figure', () => {
    expect(() => decodeSegment('A!')).toThrow('not a source-map digit');
  });

  test('every generated character counts for the source its segment points at', () => {
    // Line 1: "abcdef" — "abc" from a.js, "def" unmapped; line 2: "gh" from b.js.
    const code = 'abcdef\ngh';
    const map = {
      sources: ['a.js', '/node_modules/@scope/pkg/b.js'],
      mappings: 'AAAA,G;ACAA',
    };
    const sizes = charsPerSource(code, map);
    expect(sizes.get('a.js')).toBe(3);
    // The unmapped piece takes the line break with it.
    expect(sizes.get('')).toBe(4);
    // Two characters plus a line break counted after the last line too, which is why the total is
    // one above the code's length.
    expect(sizes.get('/node_modules/@scope/pkg/b.js')).toBe(3);
    const total = [...sizes.values()].reduce((sum, count) => sum + count, 0);
    expect(total).toBe(code.length + 1);
  });

  // The innermost node_modules folder names the package, and a scope keeps its second part.
  test.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@ant-design/react-native/es/modal/index.js', '@ant-design/react-native'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/src/app/main.ts', '(app)'],
    ['', '(unmapped)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
