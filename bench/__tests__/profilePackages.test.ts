/*
 * Checks the two steps that turn a CPU profile into time per package: finding the source behind a
 * generated position, then adding up sample times under that source's package. Both tests share
 * one small map.
 */
import { profilePackages, sourceAt, lineSegments } from '../profilePackages';
import type { SourceMap } from '../sourceMapSizes';

// Line 0: columns 0-9 from a package, 10- from the app; line 1: unmapped from column 0.
const map: SourceMap = {
  sources: ['node_modules/react-dom/index.js', 'src/app/App.tsx'],
  mappings: 'AAAA,UCAA;A',
};

describe('script time by package', () => {
  // The last segment starting at or before the column wins, so column 9 still belongs to the first
  // and 500 to the second. A line beyond the map gives an empty source.
  test.each([
    [0, 0, 'node_modules/react-dom/index.js'],
    [0, 9, 'node_modules/react-dom/index.js'],
    [0, 10, 'src/app/App.tsx'],
    [0, 500, 'src/app/App.tsx'],
    [1, 3, ''],
    [7, 0, ''],
  ])('line %i, column %i comes from "%s"', (line, column, source) => {
    expect(sourceAt(lineSegments(map), line, column)).toBe(source);
  });

  test("each sample's time goes to the package of the function it hit, the browser's apart", () => {
    const frame = (url: string, columnNumber: number, functionName = 'f') => ({
      url,
      lineNumber: 0,
      columnNumber,
      functionName,
    });
    const totals = profilePackages(
      {
        nodes: [
          { id: 1, callFrame: frame('', 0, '(program)') },
          { id: 2, callFrame: frame('http://x/index.js', 4) },
          { id: 3, callFrame: frame('http://x/index.js', 12) },
          { id: 4, callFrame: frame('http://other/lib.js', 0) },
        ],
        // The first delta is the time before the first sample; each sample lasts until the next.
        samples: [2, 2, 3, 1, 4, 2],
        timeDeltas: [0, 1000, 2000, 500, 250, 1000],
      },
      (url) => (url === 'http://x/index.js' ? map : undefined),
    );
    // Deltas are microseconds, totals milliseconds. Node 2 holds 1000 + 2000, giving 3. The final
    // sample has no delta after it and adds nothing.
    expect(Object.fromEntries(totals)).toEqual({
      'react-dom': 3,
      '(app)': 0.5,
      '(program)': 0.25,
      '(other script)': 1,
    });
  });
});
