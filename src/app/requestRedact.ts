const SECRET_KEY = /pass(word)?|pwd|sms_?code|captcha|token|secret|authorization|cookie/i;
const MASK = '***';
const MAX_DEPTH = 6;

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[FormData]';
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? MASK : redactValue(item, depth + 1, seen);
  }
  return copy;
}

/** A copy fit for the console: passwords, codes, tokens and cookies masked at any depth. */
export function redactForLog<T>(value: T): unknown {
  return redactValue(value, 0, new WeakSet());
}
