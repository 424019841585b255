import type { KeyboardKey } from '../security-keyboard';

export interface Selection {
  start: number;
  end: number;
}

export interface Edit {
  value: string;
  selection: Selection;
}

export const collapsed = (at: number): Selection => ({ start: at, end: at });

export const MASK = '•';

/** What the input shows: nothing while empty, else prefix, value (masked unless shown) and suffix. */
export function displayed(
  value: string,
  prefix: string,
  suffix: string,
  showText: boolean,
): string {
  if (!value) return '';
  return prefix + (showText ? value : MASK.repeat(value.length)) + suffix;
}

/** The caret after `text` was set from outside: at its end, or 0 when empty. */
export const caretAtEnd = (text: string, prefixLength: number): Selection =>
  collapsed(text ? text.length + prefixLength : 0);

/** "delete" at the selection; the value stays when the selection begins inside the prefix. */
export function deleteAt(value: string, { start, end }: Selection, prefixLength: number): Edit {
  const p = prefixLength;
  let next = value;
  if (start >= p) {
    next =
      start === end
        ? value.slice(0, Math.max(start - 1 - p, 0)) + value.slice(end - p)
        : value.slice(0, start - p) + value.slice(end - p);
  }
  let selection: Selection;
  if (!next) selection = collapsed(0);
  else if (start === end) selection = collapsed(Math.max(start - 1, 0));
  else selection = collapsed(start);
  return { value: next, selection };
}

/** A character key at the selection; null when the result would pass `maxLength`. */
export function insertAt(
  value: string,
  { start, end }: Selection,
  key: KeyboardKey,
  prefixLength: number,
  maxLength: number | undefined,
): Edit | null {
  const p = prefixLength;
  const text = key === 'space' ? ' ' : String(key);
  // A selection reaching into the prefix inserts at the start of the value.
  const from = Math.max(start - p, 0);
  const to = Math.max(end - p, from);
  const next = value.slice(0, from) + text + value.slice(to);
  if (maxLength && next.length > maxLength) return null;
  // The prefix comes into view with the first character.
  return { value: next, selection: collapsed(value ? Math.max(start, p) + 1 : p + 1) };
}

/**
 * The value from a text the input reported itself (a hardware keyboard, a paste): the prefix
 * and suffix come off, and in the masked form the unchanged mask characters are read back
 * from the old value.
 */
export function valueFromText(
  text: string,
  value: string,
  prefix: string,
  suffix: string,
  showText: boolean,
): Edit {
  let shown = text;
  if (prefix && shown.startsWith(prefix)) shown = shown.slice(prefix.length);
  if (suffix && shown.endsWith(suffix)) shown = shown.slice(0, shown.length - suffix.length);
  let next = shown;
  if (!showText) {
    const old = MASK.repeat(value.length);
    let head = 0;
    while (head < old.length && head < shown.length && old[head] === shown[head]) head += 1;
    let tail = 0;
    while (
      tail < old.length - head &&
      tail < shown.length - head &&
      old[old.length - 1 - tail] === shown[shown.length - 1 - tail]
    ) {
      tail += 1;
    }
    next =
      value.slice(0, head) +
      shown.slice(head, shown.length - tail) +
      value.slice(value.length - tail);
  }
  let common = -1;
  if (next !== value) {
    common = 0;
    while (common < next.length && common < value.length && next[common] === value[common]) {
      common += 1;
    }
  }
  const p = prefix.length;
  let caret = next.length < value.length ? common + p : common + 1 + p;
  if (!next) caret = 0;
  return { value: next, selection: collapsed(caret) };
}

/** A selection the input reported, held inside the value. */
export function heldSelection(
  { start, end }: Selection,
  value: string,
  prefixLength: number,
): Selection {
  const p = prefixLength;
  if (!value) return collapsed(0);
  if (value.length === 1) return collapsed(p + 1);
  if (start === end) {
    return collapsed(Math.min(Math.max(start, p), value.length + p));
  }
  return { start, end };
}
