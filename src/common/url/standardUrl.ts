import { URL } from 'whatwg-url-without-unicode';

/** What an address parsed by the standard's rules gives. */
export type StandardAddress = URL;

export type StandardUrlClass = new (input: string, base?: string) => StandardAddress;

// The phones' global `URL` is a pattern match, not a parser: the standard's own is imported.
export const StandardURL: StandardUrlClass = URL;
