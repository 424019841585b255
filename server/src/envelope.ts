// The envelope every API answer travels in.
export interface Envelope<T = unknown> {
  success: boolean;
  code: string;
  message: string;
  data: T | null;
}

export function ok<T>(data: T): Envelope<T> {
  return { success: true, code: '200', message: 'success', data };
}

/**
 * The code is text, as in `ok`, so a caller passes '401' and not 401; `data` is always null.
 */
export function fail(message: string, code = '500'): Envelope<null> {
  return { success: false, code, message, data: null };
}
