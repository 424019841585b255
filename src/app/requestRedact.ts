import { telEncodeCenter } from '#/common/utils';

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

// A mobile number (11 digits) or a resident ID number (17 digits and a check character)
// standing on its own, not inside a longer run of digits.
const MOBILE_NUMBER = /(^|[^0-9])([0-9]{11})(?![0-9])/g;
const ID_NUMBER = /(^|[^0-9])([0-9]{17}[0-9Xx])(?![0-9A-Za-z])/g;

/** An ID number as the app shows it: the first four and the last four characters. */
function maskIdNumber(idNumber: string): string {
  return idNumber.slice(0, 4) + '*'.repeat(idNumber.length - 8) + idNumber.slice(-4);
}

/** The text with every mobile and ID number in it masked the way the app shows them. */
export function maskPersonalNumbers(text: string): string {
  return text
    .replace(ID_NUMBER, (_match, before: string, id: string) => before + maskIdNumber(id))
    .replace(
      MOBILE_NUMBER,
      (_match, before: string, mobile: string) => before + telEncodeCenter(mobile),
    );
}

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

/**
 * The address with the values of its secret query keys masked and its mobile and ID
 * numbers shown as the app shows them; the rest as it was.
 */
export function redactUrl(url: string): string {
  return maskPersonalNumbers(redactQuery(url));
}

function redactQuery(url: string): string {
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
  if (typeof value === 'string') return maskPersonalNumbers(value);
  // A number typed in a form may travel as a number.
  if (typeof value === 'number' && Number.isInteger(value)) {
    const masked = maskPersonalNumbers(String(value));
    return masked === String(value) ? value : masked;
  }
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

/**
 * A copy fit for the console: secrets masked at any depth and in the query of its `url`,
 * mobile and ID numbers shown only in part, wherever they stand.
 */
export function redactForLog<T>(value: T): unknown {
  return redactValue(value, 0, new WeakSet());
}
