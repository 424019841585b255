// The query of a GET call, as `qs.stringify(data, { arrayFormat: 'repeat' })` writes it.
// Calls made at start send flat data, which the few lines here write the same way, so the
// first script holds no query-string library; anything else takes the library, loaded then.

type Flat = string | number | boolean;

const isFlat = (value: unknown): value is Flat =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Percent-encoding by RFC 3986, as the library does: `!'()*` are escaped too. */
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The query of flat data; undefined for anything the library must write. */
export function flatQuery(data: object): string | undefined {
  if (Array.isArray(data)) return undefined;
  const pairs: string[] = [];
  try {
    for (const key of Object.keys(data)) {
      const value: unknown = (data as Record<string, unknown>)[key];
      if (value === undefined) continue;
      if (value === null) {
        pairs.push(`${encode(key)}=`);
      } else if (isFlat(value)) {
        pairs.push(`${encode(key)}=${encode(String(value))}`);
      } else if (Array.isArray(value) && value.every(isFlat)) {
        value.forEach((item) => pairs.push(`${encode(key)}=${encode(String(item))}`));
      } else {
        return undefined;
      }
    }
  } catch {
    // A lone surrogate, which encodeURIComponent refuses: the library writes it its own way.
    return undefined;
  }
  return pairs.join('&');
}

/** The query string of `data` (no "?"). */
export async function queryOf(data: object): Promise<string> {
  const flat = flatQuery(data);
  if (flat !== undefined) return flat;
  const { default: qs } = await import('qs');
  return qs.stringify(data, { arrayFormat: 'repeat' });
}
