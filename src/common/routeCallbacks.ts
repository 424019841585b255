/**
 * Callbacks a screen leaves for a screen it opens, reached by a key that travels in the
 * route params. A function in the params would be lost in the web address (and on a
 * reload); the key is a plain text, and a key whose screen has gone finds nothing.
 */
const callbacks = new Map<string, (value: unknown) => void>();
let counter = 0;

/** A key no other callback of this run has. */
export function newRouteCallbackKey(): string {
  counter += 1;
  return `cb${Date.now().toString(36)}${counter}`;
}

/** Keeps `callback` under `key` until the returned function runs. */
export function registerRouteCallback<T>(key: string, callback: (value: T) => void): () => void {
  const entry = callback as (value: unknown) => void;
  callbacks.set(key, entry);
  return () => {
    if (callbacks.get(key) === entry) callbacks.delete(key);
  };
}

/** Hands `value` to the callback under `key`; false when there is none. */
export function callRouteCallback(key: unknown, value: unknown): boolean {
  const callback = typeof key === 'string' ? callbacks.get(key) : undefined;
  if (!callback) return false;
  callback(value);
  return true;
}

/**
 * Records a screen hands to the one it opens when they may not stand in an address
 * (a name, an ID number): only the key travels in the params. One record is kept per
 * slot; after a reload the key finds nothing and the screen starts without it.
 */
const records = new Map<string, { key: string; record: unknown }>();

/** Keeps `record` in `slot`, replacing the slot's earlier one; returns its key. */
export function keepRouteRecord(slot: string, record: unknown): string {
  const key = `${slot}:${newRouteCallbackKey()}`;
  records.set(slot, { key, record });
  return key;
}

/** The record kept under `key`, or undefined when it has gone. */
export function routeRecord(key: unknown): unknown {
  if (typeof key !== 'string') return undefined;
  const kept = records.get(key.slice(0, key.indexOf(':')));
  return kept?.key === key ? kept.record : undefined;
}
