/*
 * Checks the storage helpers against the async-storage backend: one pair writes and reads JSON,
 * the other plain text, and both work on the same keys. Backend failures must reach the caller as
 * `Error` objects.
 */
import backend from '@react-native-async-storage/async-storage';

import { getData, getDataString, setDataString, storeData } from '../storage';

// The backend is shared by the tests, and several reuse the key "k", so it is emptied first.
beforeEach(async () => {
  await backend.clear();
});

describe('JSON and text storage', () => {
  test('a stored value reads back as the same value', async () => {
    await expect(storeData('k', { a: 1, list: ['x'] })).resolves.toBe(true);
    await expect(getData('k')).resolves.toEqual({ a: 1, list: ['x'] });
  });

  test('a key that holds nothing reads as null', async () => {
    await expect(getData('missing')).resolves.toBeNull();
    await expect(getDataString('missing')).resolves.toBeNull();
  });

  test('the text "true" written as text reads back as JSON true', async () => {
    // The four letters are stored without quotes, which is also valid JSON for the boolean.
    await setDataString('has_open_app', 'true');
    await expect(getData('has_open_app')).resolves.toBe(true);
    await expect(getDataString('has_open_app')).resolves.toBe('true');
  });

  test('storing undefined reads back as nothing rather than failing', async () => {
    // `JSON.stringify(undefined)` gives undefined rather than a text, so this value needs handling
    // before it reaches the backend.
    await expect(storeData('k', undefined)).resolves.toBe(true);
    await expect(getData('k')).resolves.toBeNull();
  });

  test('a text that is not JSON rejects getData with an Error', async () => {
    await setDataString('k', 'not json');
    await expect(getData('k')).rejects.toBeInstanceOf(Error);
  });

  test.each([
    ['storeData', () => storeData('k', 1), 'setItem'],
    ['setDataString', () => setDataString('k', 'x'), 'setItem'],
    ['getData', () => getData('k'), 'getItem'],
    ['getDataString', () => getDataString('k'), 'getItem'],
  ] as const)('%s turns a backend failure into an Error with its text', async (_, call, method) => {
    // Rejects with a bare string, so the `Error` seen below must have been made by the helper.
    jest.spyOn(backend, method).mockRejectedValueOnce('disk full');
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('disk full');
  });
});
