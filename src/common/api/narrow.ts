// Server answers arrive as `unknown`: the API functions narrow them here, once, and hand
// their callers typed values. A field of the wrong type is dropped, never passed on.

export type UnknownRecord = Record<string, unknown>;

/** Narrows one value: the typed value, or undefined when it is not of that type. */
export type Check<V> = (value: unknown) => V | undefined;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is UnknownRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record, or an empty one for anything else. */
export function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** The list, or an empty one for anything else. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are records; none for anything that is no list. */
export function records(value: unknown): UnknownRecord[] {
  return list(value).filter(isRecord);
}

/** A finite number, else undefined. */
export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number, also one sent as numeric text ("3"); else undefined. */
export function numeric(value: unknown): number | undefined {
  const given = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return num(given);
}

/** A text, else undefined. */
export function optText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text to show: a number reads as its digits. Undefined for anything else. */
export function optLabel(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return num(value) === undefined ? undefined : String(value);
}

/** What to show of a text or a number (a key, a name): `fallback` ("") for anything else. */
export function text(value: unknown, fallback = ''): string {
  return optLabel(value) ?? fallback;
}

/** A key the server sends as text or as a number, kept as sent. */
export function optKey(value: unknown): string | number | undefined {
  return typeof value === 'string' || num(value) !== undefined
    ? (value as string | number)
    : undefined;
}

export function optBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A list of texts: entries that are no text are dropped. */
export function texts(value: unknown): string[] {
  return list(value).flatMap((entry) => {
    const given = optLabel(entry);
    return given === undefined ? [] : [given];
  });
}

/** The declared fields of a record type (its index signature left out). */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A check for each declared field that must be narrowed. */
export type Checks<T> = { [K in KnownKeys<T>]?: Check<Exclude<T[K], undefined>> };

/**
 * A check for a record type: each named field narrowed by its check (dropped when it fails),
 * the other fields kept as the server sent them. A record without one of `required` (after
 * its check) is no such record.
 */
export function shape<T extends object>(
  checks: Checks<T>,
  required: readonly KnownKeys<T>[] = [],
): Check<T> {
  const entries = Object.entries(checks) as [string, Check<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: UnknownRecord = { ...value };
    for (const [name, check] of entries) {
      const narrowed = value[name] === undefined ? undefined : check(value[name]);
      if (narrowed === undefined) delete out[name];
      else out[name] = narrowed;
    }
    if (required.some((name) => out[name as string] === undefined)) return undefined;
    return out as T;
  };
}

/** A check for a list: the entries that pass `check`; none for anything that is no list. */
export function listOf<V>(check: Check<V>): (value: unknown) => V[] {
  return (value) =>
    list(value).flatMap((entry) => {
      const narrowed = check(entry);
      return narrowed === undefined ? [] : [narrowed];
    });
}

/**
 * A check for one page of a paged list: its records under `data`, or null when the page
 * does not say it holds some (`empty` must be false).
 */
export function pageOf<V>(check: Check<V>): (answer: unknown) => V[] | null {
  const entries = listOf(check);
  return (answer) => (isRecord(answer) && answer.empty === false ? entries(answer.data) : null);
}
