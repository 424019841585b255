/**
 * Callbacks a screen leaves for a screen it opens, reached by a key that travels in the
 * route params. A function in the params would be lost in the web address (and on a
 * reload); the key is a plain text, and a key whose screen has gone finds nothing.
 */
const callbacks = new Map<string, (value: unknown) => void>();
let counter = 0;

/** Keeps `callback` until the returned `release` runs; gives its key. */
export function registerRouteCallback<T>(callback: (value: T) => void): {
  key: string;
  release: () => void;
} {
  counter += 1;
  const key = `cb${Date.now().toString(36)}${counter}`;
  callbacks.set(key, callback as (value: unknown) => void);
  return { key, release: () => callbacks.delete(key) };
}

/** Hands `value` to the callback under `key`; false when there is none. */
export function callRouteCallback(key: unknown, value: unknown): boolean {
  const callback = typeof key === 'string' ? callbacks.get(key) : undefined;
  if (!callback) return false;
  callback(value);
  return true;
}
