import backend from '@react-native-async-storage/async-storage';

/** Every storage failure reaches callers as an `Error` carrying the failure's text. */
function asError(failure: unknown): Error {
  return new Error(failure instanceof Error ? failure.message : String(failure));
}

/** Stores the JSON text of `value` under `key`. */
export async function storeData(key: string, value: unknown): Promise<true> {
  try {
    // undefined has no JSON text; store it as null so it reads back as "nothing".
    await backend.setItem(key, JSON.stringify(value) ?? 'null');
    return true;
  } catch (failure) {
    throw asError(failure);
  }
}

/** The JSON value under `key`, or null when the key holds nothing. */
export async function getData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await backend.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch (failure) {
    throw asError(failure);
  }
}

/** The text under `key`, or null when the key holds nothing. */
export async function getDataString(key: string): Promise<string | null> {
  try {
    return (await backend.getItem(key)) ?? null;
  } catch (failure) {
    throw asError(failure);
  }
}

export async function setDataString(key: string, text: string): Promise<void> {
  try {
    await backend.setItem(key, text);
  } catch (failure) {
    throw asError(failure);
  }
}

/** Removes whatever `key` holds. */
export async function removeData(key: string): Promise<void> {
  try {
    await backend.removeItem(key);
  } catch (failure) {
    throw asError(failure);
  }
}
