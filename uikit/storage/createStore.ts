/** The part of a device key-value backend that a store needs. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StoreOptions {
  /** Writes each operation (name and key, never the value) to the console when true. */
  logger?: boolean;
}

export interface TextStore {
  /** The stored text, or null when the key holds none. */
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * A text store over a key-value backend. Keys are used as given and values are not
 * converted; failures of the backend reach the caller through the returned promise.
 */
export function createStore(backend: KeyValueBackend, options: StoreOptions = {}): TextStore {
  const log = (operation: string, key: string): void => {
    if (options.logger) {
      console.log(`[storage] ${operation} ${key}`);
    }
  };
  return {
    async get(key) {
      log('get', key);
      const value = await backend.getItem(key);
      return value ?? null;
    },
    async set(key, text) {
      log('set', key);
      await backend.setItem(key, text);
    },
    async remove(key) {
      log('remove', key);
      await backend.removeItem(key);
    },
  };
}
