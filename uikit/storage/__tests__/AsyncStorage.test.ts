/*
 * Exercises the shared store against the same backend module it is built on, then `createStore` on
 * its own with a failing backend and with logging on. Entries outlive a single test, so the
 * backend is emptied before each one.
 */
import backend from '@react-native-async-storage/async-storage';

import { createStore, type KeyValueBackend } from '../createStore';
import { AsyncStorage } from '../index';

beforeEach(async () => {
  await backend.clear();
});

describe('AsyncStorage', () => {
  test('a key reads as nothing, then its text after set, then nothing after remove', async () => {
    // `toBeFalsy` would accept null and an empty text alike; the next test tells the two apart.
    expect(await AsyncStorage.get('agreement')).toBeFalsy();
    await AsyncStorage.set('agreement', 'true');
    expect(await AsyncStorage.get('agreement')).toBe('true');
    await AsyncStorage.remove('agreement');
    expect(await AsyncStorage.get('agreement')).toBeFalsy();
  });

  // The store falls back with `??`, which keeps an empty text; `||` would turn it into null and
  // make a stored key look missing.
  test('an empty text stays an empty text, apart from a missing key, until removed', async () => {
    await AsyncStorage.set('agreement', '');
    expect(await AsyncStorage.get('agreement')).toBe('');
    expect(await AsyncStorage.get('never-stored')).toBeNull();
    await AsyncStorage.remove('agreement');
    expect(await AsyncStorage.get('agreement')).toBeNull();
  });

  test('a record stored as its JSON text comes back as the same text; set replaces', async () => {
    const record = JSON.stringify({ imgUrl: 'https://example.com/ad.png', duration: 3 });
    await AsyncStorage.set('advertisementImageData', 'old');
    await AsyncStorage.set('advertisementImageData', record);
    expect(await AsyncStorage.get('advertisementImageData')).toBe(record);
  });

  // Reading through the backend itself shows that no prefix is added to the key and no quoting to
  // the value.
  test('keys are kept as given, so the device backend sees the same entries', async () => {
    await AsyncStorage.set('adShow', 'false');
    expect(await backend.getItem('adShow')).toBe('false');
  });

  test('writes nothing to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.set('adShow', 'true');
    await AsyncStorage.get('adShow');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('createStore', () => {
  // Every operation rejects with the one error it was given, so the test can compare by identity
  // and catch any wrapping.
  const failing = (error: Error): KeyValueBackend => ({
    getItem: () => Promise.reject(error),
    setItem: () => Promise.reject(error),
    removeItem: () => Promise.reject(error),
  });

  test.each(['get', 'set', 'remove'] as const)(
    '%s passes a backend failure to the caller',
    async (op) => {
      const error = new Error('disk full');
      const store = createStore(failing(error));
      // `get` and `remove` take only a key and ignore the second argument, which lets one call
      // serve all three operations.
      await expect(store[op]('k', 'v')).rejects.toBe(error);
    },
  );

  test('with logging on, an operation is logged by key but never by value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = createStore(backend, { logger: true });
    await store.set('userToken', 'secret-value');
    // Joins each call's arguments into one line, so a value passed as a separate argument would be
    // found too.
    const lines = log.mock.calls.map((call) => call.join(' '));
    // Proves that something was logged; without it the check for the value would also pass on an
    // empty log.
    expect(lines.some((line) => line.includes('userToken'))).toBe(true);
    expect(lines.some((line) => line.includes('secret-value'))).toBe(false);
    log.mockRestore();
  });
});
