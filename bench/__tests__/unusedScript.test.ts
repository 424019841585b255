/*
 * Feeds hand-made coverage to the count of characters that never ran. Offsets are half-open, so 10
 * to 30 is 20 characters.
 */
import { unusedLength, type CoverageRange } from '../unusedScript';

const range = (startOffset: number, endOffset: number, count: number): CoverageRange => ({
  startOffset,
  endOffset,
  count,
});
/**
 * Each range becomes a function of its own, so nesting shows only in the offsets.
 */
const script = (...ranges: CoverageRange[]) => ({
  url: 'http://x/index.js',
  functions: ranges.map((one) => ({ ranges: [one] })),
});

describe('script code that never ran', () => {
  // Overlaps count once: in the nested case 10–20 gives 10 and 20–40 gives 20, while 25–30 lies
  // inside the latter and adds nothing, making 30.
  test.each([
    ['a script that ran and called everything', script(range(0, 100, 1), range(10, 20, 3)), 0],
    ['one function never called', script(range(0, 100, 1), range(10, 30, 0)), 20],
    // A called function inside one never called cannot be: the outer count decides the rest.
    [
      'a called function inside an uncalled one',
      script(range(0, 100, 1), range(10, 50, 0), range(20, 30, 1)),
      30,
    ],
    [
      'uncalled functions side by side and nested',
      script(range(0, 100, 1), range(10, 20, 0), range(20, 40, 0), range(25, 30, 0)),
      30,
    ],
    [
      'the listing order does not matter',
      script(range(60, 70, 0), range(0, 100, 1), range(5, 9, 0)),
      14,
    ],
    ['a script whose top level never ran', script(range(0, 50, 0)), 50],
  ])('%s', (_name, coverage, unused) => {
    expect(unusedLength(coverage)).toBe(unused);
  });
});
