// How much of a script never ran, from the browser's function coverage (as the developer
// tools' coverage panel counts it): each character counts as the innermost function around it.

/** One function's span in a script and how often it was called. */
export interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

/** A script's coverage as the browser's profiler reports it. */
export interface ScriptCoverage {
  url: string;
  functions: { ranges: CoverageRange[] }[];
}

/** Characters of the script inside functions that were never called. */
export function unusedLength(script: ScriptCoverage): number {
  const ranges = script.functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const open: CoverageRange[] = [];
  let unused = 0;
  let at = 0;
  const advanceTo = (offset: number) => {
    if (offset <= at) return;
    if (open.length && open[open.length - 1].count === 0) unused += offset - at;
    at = offset;
  };
  const closeUntil = (offset: number) => {
    while (open.length && open[open.length - 1].endOffset <= offset) {
      advanceTo(open[open.length - 1].endOffset);
      open.pop();
    }
  };
  for (const range of ranges) {
    closeUntil(range.startOffset);
    advanceTo(range.startOffset);
    open.push(range);
  }
  closeUntil(Infinity);
  return unused;
}
