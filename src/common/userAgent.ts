/** The phone app has no browser user agent. */
export function readUserAgent(): string {
  return '';
}
