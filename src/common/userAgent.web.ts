/** The browser's user agent, "" where the environment offers none. */
export function readUserAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}
