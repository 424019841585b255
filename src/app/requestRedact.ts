// What the request log never shows. Keys are compared in lower case without "_" and "-",
// so "sms_code", "SmsCode" and "sms-code" are one key.

/** Keys secret only as a whole name: inside longer ones (cityCode, housingMdCode) they are not. */
export const SECRET_KEYS: readonly string[] = ['code', 'sid', 'idno', 'confirm'];

/** Parts that make every key holding them secret. */
export const SECRET_KEY_PARTS: readonly string[] = [
  'pass',
  'pwd',
  'smscode',
  'verifycode',
  'verificationcode',
  'captcha',
  'ticket',
  'token',
  'secret',
  'authorization',
  'cookie',
  'session',
  'idcard',
  'idnumber',
];

const MASK = '***';
const MAX_DEPTH = 6;

function normalised(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, '');
}

/** Whether a field of this name holds a secret; a bracketed query key ("a[b]") by any of its names. */
export function isSecretKey(key: string): boolean {
  return key
    .split(/[[\].]+/)
    .filter(Boolean)
    .map(normalised)
    .some((name) => SECRET_KEYS.includes(name) || SECRET_KEY_PARTS.some((p) => name.includes(p)));
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The address with the values of its secret query keys masked; the rest as it was. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const hashAt = url.indexOf('#', queryAt);
  const end = hashAt < 0 ? url.length : hashAt;
  const query = url
    .slice(queryAt + 1, end)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = equals < 0 ? pair : pair.slice(0, equals);
      return equals >= 0 && isSecretKey(decoded(key)) ? `${key}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryAt + 1)}${query}${url.slice(end)}`;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[FormData]';
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key)) copy[key] = MASK;
    else if (normalised(key) === 'url' && typeof item === 'string') copy[key] = redactUrl(item);
    else copy[key] = redactValue(item, depth + 1, seen);
  }
  return copy;
}

/** A copy fit for the console: secrets masked at any depth and in the query of its `url`. */
export function redactForLog<T>(value: T): unknown {
  return redactValue(value, 0, new WeakSet());
}
