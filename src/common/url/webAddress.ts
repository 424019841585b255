import { type StandardAddress, StandardURL } from './standardUrl';

/**
 * Every decision made on an address goes through here. The phones' global `URL` is a
 * pattern match, not a parser ("https://evil.example/@allowed.host" reads as the allowed
 * host there), so the standard's parser is imported there (the browser's own is one), and
 * phones, web and Jest agree.
 */
export type WebAddress = StandardAddress;

/** The parsed address, or null when the text is not an absolute (or base-relative) URL. */
export function parseAddress(text: unknown, base?: string): WebAddress | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new StandardURL(text, base);
  } catch {
    return null;
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** "scheme://host[:port]" of an http(s) address, host in lower case; null for anything else. */
export function webOrigin(text: unknown): string | null {
  const address = parseAddress(text);
  if (!address || !WEB_SCHEMES.has(address.protocol) || !address.hostname) return null;
  // The phones' parser leaves the case of host names as written; they compare without it.
  const host = address.host.toLowerCase();
  return `${address.protocol}//${host}`;
}
