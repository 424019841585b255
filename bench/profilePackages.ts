import { decodeSegment, packageOf, type SourceMap } from './sourceMapSizes';

// Where a page's script time goes, by package: a CPU profile's samples are counted for the
// function they hit, and that function's place in the built script is looked up in its
// source map.

/** The parts of a CPU profile (as the browser's profiler gives it) read here. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** A source map's segments by generated line: [column, source] pairs, columns rising. */
export function lineSegments(map: SourceMap): [number, string][][] {
  let sourceIndex = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments: [number, string][] = [];
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        segments.push([column, '']);
      } else {
        sourceIndex += sourceDelta;
        segments.push([column, map.sources[sourceIndex] ?? '']);
      }
    }
    return segments;
  });
}

/** The source a generated position (0-based line and column) comes from; "" when unmapped. */
export function sourceAt(lines: [number, string][][], line: number, column: number): string {
  const segments = lines[line] ?? [];
  let low = 0;
  let high = segments.length - 1;
  let found = '';
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (segments[middle][0] <= column) {
      found = segments[middle][1];
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/**
 * Milliseconds of samples per package, largest first. `mapOf` gives the source map of a
 * script's address, or undefined for what is not ours (the browser's own work, "(program)",
 * the garbage collector), which is counted under the profile's own name for it.
 */
export function profilePackages(
  profile: CpuProfile,
  mapOf: (url: string) => SourceMap | undefined,
): [string, number][] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const linesByUrl = new Map<string, [number, string][][] | undefined>();
  const owner = new Map<number, string>();
  const ownerOf = (id: number): string => {
    const known = owner.get(id);
    if (known !== undefined) return known;
    const frame = nodes.get(id)?.callFrame;
    // "(program)", "(garbage collector)", "(idle)" name themselves; other frames without a
    // script are the browser's own functions.
    let name = frame?.functionName.startsWith('(') ? frame.functionName : '(browser)';
    if (frame?.url) {
      if (!linesByUrl.has(frame.url)) {
        const map = mapOf(frame.url);
        linesByUrl.set(frame.url, map ? lineSegments(map) : undefined);
      }
      const lines = linesByUrl.get(frame.url);
      name = lines
        ? packageOf(sourceAt(lines, frame.lineNumber, frame.columnNumber))
        : '(other script)';
    }
    owner.set(id, name);
    return name;
  };
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  samples.forEach((id, index) => {
    // A sample's time is the gap to the next one.
    const micros = deltas[index + 1] ?? 0;
    const name = ownerOf(id);
    totals.set(name, (totals.get(name) ?? 0) + micros / 1000);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
