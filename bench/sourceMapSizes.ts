import { readFileSync } from 'node:fs';

// Which packages a built script is made of, by its source map: every generated character
// is counted for the source its mapping segment points at.

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Characters of the generated code per source file; unmapped code counts for "". */
export function charsPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) sizes.set(source, (sizes.get(source) ?? 0) + count);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineNumber) => {
    const segments = (mapLines[lineNumber] ?? '').split(',').filter(Boolean);
    let column = 0;
    let from = 0;
    let owner = '';
    for (const segment of segments) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, column - from);
      from = column;
      if (sourceDelta === undefined) {
        owner = '';
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex] ?? '';
      }
    }
    // The line's break belongs with its last piece.
    add(owner, line.length - from + 1);
  });
  return sizes;
}

/** The package a source path belongs to ("@scope/name", "name"), or "(app)" for our own. */
export function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source === '' ? '(unmapped)' : '(app)';
  const [first, second] = source.slice(at + marker.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Characters per package over the given scripts, largest first. */
export function packageSizes(scripts: string[]): [string, number][] {
  const totals = new Map<string, number>();
  scripts.forEach((file) => {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    charsPerSource(code, map).forEach((count, source) => {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + count);
    });
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
